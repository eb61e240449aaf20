/*
 * Draws a page in the native web view and reports how its load ended. `uri` is loaded as given, so
 * a caller has to run `isAllowedPageUrl` first.
 */
import { WebView } from 'react-native-webview';
import type { WebPageProps, WebViewPiece } from './types';

export { isAllowedPageUrl } from './allowedPages';
export type { WebPageFailure, WebPageProps } from './types';

export const WebPage = (({ uri, testID, style, onLoadEnd, onError }: WebPageProps) => (
  <WebView
    source={{ uri }}
    testID={testID}
    style={style}
    onLoadEnd={onLoadEnd}
    onError={(event) => {
      // Only these three fields are passed on, which keeps callers independent of the library's
      // event type.
      const { domain, description, code } = event.nativeEvent;
      onError?.({ domain, description, code });
    }}
    originWhitelist={['https://*', 'http://*']}
    javaScriptCanOpenWindowsAutomatically={false}
    setSupportMultipleWindows={false}
  />
)) satisfies WebViewPiece['WebPage'];
