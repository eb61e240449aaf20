import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import type { SettingsStackParamList } from '../../core/navigation/types';
import { isAllowedPageUrl } from '../../core/platform/webView';
import { settingsHeader } from '../kit';
import { SettingsWebViewView } from './SettingsWebViewView';

type Props = StackScreenProps<SettingsStackParamList, 'SettingsWebView'>;

/** One page of the service's web site inside the settings. */
export function SettingsWebViewScreen({ navigation, route }: Props) {
  const [loaded, setLoaded] = useState(false);
  const uri = route.params?.uri;

  useLayoutEffect(() => {
    navigation.setOptions(settingsHeader(''));
  }, [navigation]);

  return (
    <SettingsWebViewView
      uri={isAllowedPageUrl(uri) ? uri : null}
      loaded={loaded}
      onLoadEnd={() => setLoaded(true)}
    />
  );
}
