import type { StyleProp, ViewStyle } from 'react-native';

export interface PageViewProps {
  /** A checked http(s) address. */
  uri: string;
  /** Every address the page reports while the user moves through it. */
  onAddressChange?: (url: string) => void;
  onLoadingChange: (loading: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** Whether a page answers at all: what the web view checks before it shows the page. */
export type PageCheck = (uri: string) => Promise<boolean>;

export interface PdfViewProps {
  /** A checked http(s) address of the document. */
  uri: string;
  width: number;
  height: number;
  onError: (error: unknown) => void;
}
