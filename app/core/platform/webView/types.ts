import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  uri: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
};

export interface WebViewPiece {
  /** A page of the web drawn inside the app. */
  WebPage: ComponentType<WebPageProps>;
}
