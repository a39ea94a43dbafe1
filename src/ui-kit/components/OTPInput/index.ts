export { OTPInput, loadOTPInput } from './LazyOTPInput';
export type { OTPInputProps } from './OTPInput';
