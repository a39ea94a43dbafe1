export { Button } from './Button';
export type { ButtonProps, ButtonIcon } from './Button';
export { getButtonStyles } from './styles';
export type { ButtonSize, ButtonVariant, ButtonStyleOptions, ButtonStyles } from './styles';
