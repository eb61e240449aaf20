import {
  Image,
  Text,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Spinner } from '../../core/kit';
import type { Account } from '../../core/models';
import {
  DisclosureIndicator,
  SettingsSection,
  settingsImages,
  settingsStyles as kit,
} from '../kit';
import { styles } from './styles';

export type SettingsServicesViewProps = {
  account?: Account | null;
  showFacebookSpinner: boolean;
  showSpotifySpinner: boolean;
  onFacebookPress: () => void;
  onSpotifyPress: () => void;
};

type RowProps = {
  testID: string;
  name: string;
  /** Shown beside the name while connected. */
  connectedAs?: string;
  note: string;
  icon: ImageSourcePropType;
  busy: boolean;
  onPress: () => void;
};

function ServiceRow({ testID, name, connectedAs, note, icon, busy, onPress }: RowProps) {
  const connected = connectedAs !== undefined;
  let end = <DisclosureIndicator />;
  if (busy) end = <Spinner spin small style={styles.spinner} />;
  else if (connected)
    end = <Image testID="check-mark" source={settingsImages.check} style={styles.check} />;
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy, checked: connected }}
      onPress={onPress}
    >
      <View style={[kit.settingRow, kit.largerRowHeight]}>
        <Image source={icon} />
        <View style={[kit.columnTextContainer, kit.flexOne]}>
          <Text style={kit.standardRowText}>
            {`${name} `}
            {connected ? <Text style={styles.connectedAs}>{connectedAs}</Text> : null}
          </Text>
          <Text style={styles.note}>{note}</Text>
        </View>
        {end}
      </View>
    </TouchableWithoutFeedback>
  );
}

const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

export function SettingsServicesView(props: SettingsServicesViewProps) {
  const record = props.account?.account;
  if (!record) return <View style={kit.screen} />;
  const facebook = record.facebook as { user_id?: unknown } | null | undefined;
  const spotify = record.spotify_account as { username?: unknown } | null | undefined;
  return (
    <View style={kit.screen}>
      <SettingsSection style={kit.sectionSpacer}>
        <ServiceRow
          testID="facebook-row"
          name="Facebook"
          connectedAs={facebook ? (text(facebook.user_id) ?? '') : undefined}
          note="For friend and show recommendations."
          icon={facebook ? settingsImages.facebookBlue : settingsImages.facebookGray}
          busy={props.showFacebookSpinner}
          onPress={props.onFacebookPress}
        />
        <ServiceRow
          testID="spotify-row"
          name="Spotify"
          connectedAs={spotify ? (text(spotify.username) ?? '') : undefined}
          note="For recommendations and personalized playlist."
          icon={spotify ? settingsImages.spotifyGreen : settingsImages.spotifyGray}
          busy={props.showSpotifySpinner}
          onPress={props.onSpotifyPress}
        />
      </SettingsSection>
    </View>
  );
}
