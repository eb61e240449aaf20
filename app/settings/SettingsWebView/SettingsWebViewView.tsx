import { Text, View } from 'react-native';
import { Spinner } from '../../core/kit';
import { WebPage } from '../../core/platform/webView';
import { styles } from './styles';

export type SettingsWebViewViewProps = {
  /** Null for an address the app does not open. */
  uri: string | null;
  loaded: boolean;
  onLoadEnd: () => void;
};

export function SettingsWebViewView({ uri, loaded, onLoadEnd }: SettingsWebViewViewProps) {
  if (!uri) {
    return (
      <View style={[styles.page, styles.centred]}>
        <Text style={styles.notice}>This page cannot be opened.</Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <WebPage uri={uri} testID="settings-web-page" style={styles.page} onLoadEnd={onLoadEnd} />
      {loaded ? null : (
        <View style={[styles.page, styles.cover, styles.centred]} testID="settings-web-spinner">
          <Spinner spin />
        </View>
      )}
    </View>
  );
}
