/** Option keys that screens and navigators hand the header family, beside the navigator's own. */
import type { SearchTextState } from '../stores/appStores';
import type { SkinJourneyFormValues } from '../stores/skinJourneyForm';

export interface HeaderFamilyOptions {
  /** The journey draft; the edit toggle shows only while it holds a routine plan. */
  SJForm?: Pick<SkinJourneyFormValues, 'routines'>;
  /** The row-editing flag and its toggle. */
  isEditing?: boolean;
  toggleEditing?: () => void;
  /** A search-text store's value, for the product picker. */
  SearchQuery?: SearchTextState;
  /** A search-text store's value, for the education search. */
  ExploreSearchQuery?: SearchTextState;
  /** Opens the login tray. */
  showLoginModal?: () => void;
  /** The story search's values. */
  query?: string;
  setQuery?: (query: string) => void;
  onSearch?: boolean;
  setOnSearch?: (onSearch: boolean) => void;
  /** Set by the story search screen: the header shows its search button and a "Cancel" that leaves. */
  showBackButton?: boolean;
  /** Runs the story search with the text. */
  onEndEditing?: (query: string) => void;
  /** Hides the bell of the top-level header. */
  hideNotification?: boolean;
}
