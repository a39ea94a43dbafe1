export { BackToTopButton } from './BackToTopButton';
export type { BackToTopButtonProps } from './BackToTopButton';
