/** The old home's two selections, kept in memory for the app's run. */
import { create } from 'zustand';

export type LeftTab = 'latest' | 'completed' | 'following';
export type RightTab = 'peopleUsed' | 'progress';

export type HomeTabSelectorState = {
  /**
   * The `string & {}` arm lets any string through while editors still suggest the three names, so
   * a reader of `leftTab` must cope with a value outside `LeftTab`.
   */
  leftTab: LeftTab | (string & {});
  rightTab: RightTab;
  setLeftTab: (leftTab: LeftTab | (string & {})) => void;
  setRightTab: (rightTab: RightTab) => void;
};

export const useHomeTabSelector = create<HomeTabSelectorState>()((set) => ({
  leftTab: 'latest',
  rightTab: 'peopleUsed',
  setLeftTab: (leftTab) => set({ leftTab }),
  setRightTab: (rightTab) => set({ rightTab }),
}));

/**
 * Without `as const` each `value` has the type `string`: `setLeftTab` accepts that as it is.
 */
export const LEFT_TAB_OPTIONS = [
  { label: 'Latest', value: 'latest' },
  { label: 'Completed', value: 'completed' },
  { label: 'Following', value: 'following' },
];

/**
 * `setRightTab` takes only a `RightTab`, so a `value` from here has to be narrowed or cast first.
 */
export const RIGHT_TAB_OPTIONS = [
  { label: 'Most Used', value: 'peopleUsed' },
  { label: 'Highest Progress', value: 'progress' },
];
