export interface VideoWebViewProps {
  /** The video's CDN address. */
  uri: string;
  /** The square's side in points. */
  side: number;
  testID?: string;
}
