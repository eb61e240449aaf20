import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  uri: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  /** The page could not be loaded (the native view reports why; the browser's frame cannot). */
  onError?: (failure: WebPageFailure) => void;
};

/** What a native web view reports for a page that failed to load. */
export type WebPageFailure = { domain?: string; description?: string; code?: number };

export interface WebViewPiece {
  /** A page of the web drawn inside the app. */
  WebPage: ComponentType<WebPageProps>;
}
