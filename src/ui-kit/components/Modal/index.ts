export { Modal, getModalStyles } from './Modal';
export type { ModalProps, ModalHeaderProps, ModalAnimationIn, ModalAnimationOut } from './Modal';
