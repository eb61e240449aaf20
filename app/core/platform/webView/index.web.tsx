import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps, WebViewPiece } from './types';

export { isAllowedPageUrl } from './allowedPages';
export type { WebPageFailure, WebPageProps } from './types';

// The browser has no web view: an iframe shows the page, sandboxed so that it cannot take
// over the app's window.
export const WebPage = (({ uri, testID, style, onLoadEnd }: WebPageProps) => (
  <View style={[styles.fill, style]} testID={testID}>
    {createElement('iframe', {
      src: uri,
      title: 'page',
      onLoad: onLoadEnd,
      sandbox: 'allow-scripts allow-same-origin allow-popups',
      style: { border: 0, width: '100%', height: '100%', backgroundColor: '#fff' },
    })}
  </View>
)) satisfies WebViewPiece['WebPage'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
