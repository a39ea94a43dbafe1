export { ButtonIconCircle, getButtonIconCircleStyle } from './ButtonIconCircle';
export type { ButtonIconCircleProps } from './ButtonIconCircle';
