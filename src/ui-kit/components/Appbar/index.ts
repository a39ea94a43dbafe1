export { Appbar, AppbarContext, appbarDefaultValue, getAppbarStyles, getAppbarActionIconSize, AppbarRow, sortAppbarSlots } from './Appbar';
export type { AppbarProps, AppbarActionProps, AppbarContextValue, AppbarRowProps, AppbarRowStyles } from './Appbar';
