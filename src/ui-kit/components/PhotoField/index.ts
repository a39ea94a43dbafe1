export { PhotoField, getPhotoFieldStyles } from './PhotoField';
export type { PhotoFieldProps } from './PhotoField';
