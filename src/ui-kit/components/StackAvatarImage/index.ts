export { StackAvatarImage, getStackAvatarImageStyles } from './StackAvatarImage';
export type { StackAvatarImageProps } from './StackAvatarImage';
