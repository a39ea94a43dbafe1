export { BottomTray, BottomTrayToggle, BottomTrayContext, bottomTrayDefaultValue, getBottomTrayStyles } from './BottomTray';
export type { BottomTrayProps, BottomTrayToggleProps, BottomTrayModalizeProps, BottomTrayContextValue } from './BottomTray';
