export { Checkbox, CheckboxMark, getCheckboxStyles } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
