export { Input } from './Input';
export type { InputProps, InputIcon } from './Input';
export { getInputStyles, getOTPInputStyles, INPUT_ICON_SIZE } from './styles';
export type { InputSize, InputVariant, InputStyleOptions } from './styles';
