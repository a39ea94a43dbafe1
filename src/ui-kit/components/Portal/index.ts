export { Portal } from './Portal';
export type { PortalProps, PortalHostProps } from './Portal';
