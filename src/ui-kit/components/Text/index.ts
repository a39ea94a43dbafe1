export { Text, getInkColor, getWeightStyle, getVariantStyle, toHexColor } from './Text';
export type { TextProps, TextVariant, TextInk, TextWeight } from './Text';
