import { WebView } from 'react-native-webview';
import type { WebPageProps, WebViewPiece } from './types';

export { isAllowedPageUrl } from './allowedPages';
export type { WebPageProps } from './types';

export const WebPage = (({ uri, testID, style, onLoadEnd }: WebPageProps) => (
  <WebView
    source={{ uri }}
    testID={testID}
    style={style}
    onLoadEnd={onLoadEnd}
    originWhitelist={['https://*', 'http://*']}
    javaScriptCanOpenWindowsAutomatically={false}
    setSupportMultipleWindows={false}
  />
)) satisfies WebViewPiece['WebPage'];
