export { Appbar, AppbarContext, appbarDefaultValue, getAppbarStyles, getAppbarActionIconSize } from './Appbar';
export type { AppbarProps, AppbarActionProps, AppbarContextValue } from './Appbar';
