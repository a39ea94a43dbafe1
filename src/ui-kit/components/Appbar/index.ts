export { Appbar, AppbarContext, appbarDefaultValue, defaultValue, getAppbarStyles, getAppbarActionIconSize, AppbarRow, sortAppbarSlots } from './Appbar';
export type { AppbarProps, AppbarActionProps, AppbarContextValue, AppbarRowProps, AppbarRowStyles } from './Appbar';
