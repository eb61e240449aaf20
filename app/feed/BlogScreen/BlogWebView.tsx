import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { AppStatusBar, Spinner } from '../../core/kit';
import { showAlert } from '../../core/platform/alert';
import { isAllowedPageUrl, WebPage, type WebPageFailure } from '../../core/platform/webView';
import { failureText, PAGE_NOT_ALLOWED } from './blogFailure';
import { styles } from './styles';

const OK = [{ text: 'OK' }];

export type BlogWebViewProps = { url?: string };

/** The page in a frame under the header, with a spinner until it has loaded. */
export function BlogWebView({ url = '' }: BlogWebViewProps) {
  // The address of the moment the screen opened; a later change does not reload the page.
  const [page] = useState(() => url);
  const [allowed] = useState(() => isAllowedPageUrl(page));
  const [loading, setLoading] = useState(allowed);
  const [failed, setFailed] = useState(!allowed);

  useEffect(() => {
    if (!allowed) showAlert('Error', PAGE_NOT_ALLOWED, OK);
  }, [allowed]);

  const onError = (failure: WebPageFailure) => {
    setFailed(true);
    setLoading(false);
    showAlert('Error', failureText(failure), OK);
  };

  return (
    <View style={styles.container} testID="blog-screen">
      <AppStatusBar />
      <View style={styles.frame}>
        {failed ? null : (
          <WebPage
            uri={page}
            testID="blog-page"
            style={styles.page}
            onLoadEnd={() => setLoading(false)}
            onError={onError}
          />
        )}
        {loading ? (
          <View style={styles.loading} testID="blog-spinner">
            <Spinner spin />
          </View>
        ) : null}
      </View>
    </View>
  );
}
