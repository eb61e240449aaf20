import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Styles by tag name: `p`, `a`, `div`... */
export type HtmlTagStyles = Readonly<Record<string, TextStyle & ViewStyle>>;

export type HtmlViewProps = {
  /** An HTML fragment written by the app (not outside input). */
  html: string;
  tagsStyles?: HtmlTagStyles;
  /** A link tap; by default a web or mail link opens outside the app. */
  onLinkPress?: (href: string) => void;
  /** Style of the frame around the rendered fragment. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface HtmlViewPiece {
  HtmlView: ComponentType<HtmlViewProps>;
  /** Opens a web or mail link outside the app; any other scheme is ignored. */
  openLink(href: string): void;
}
