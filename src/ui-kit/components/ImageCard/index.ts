export { ImageCard, getImageCardStyles } from './ImageCard';
export type { ImageCardProps } from './ImageCard';
