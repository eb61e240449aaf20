/*
 * Draws the sheet that invites the member to connect Spotify, and keeps no state of its own.
 * Everything shown comes from the props, and each press or tick goes back through a callback, so
 * the owner decides what happens next. What stands around the button depends on whether the person
 * is signed in and whether consent is needed.
 */
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { SlideUpModal, Spinner } from '../../core/kit';
import { GdprConsentFields, NonGdprFooter } from '../../core/kit/consent';
import type { Account } from '../../core/models';
import { isAndroid } from '../../core/theme';
import { consentKitStyles, styles } from './styles';

const spotifyLogo = require('../../images/spotify.png');
/**
 * Both paths are written out because the bundler resolves require from a literal text, not from
 * one put together at run time.
 */
const connectBg = isAndroid()
  ? require('../../images/connect-bg-android.png')
  : require('../../images/connect-bg.png');

export type SpotifyConnectModalViewProps = {
  account?: Account | null;
  /**
   * Swaps the button's text for a spinner but does not disable it, so the owner must ignore
   * further presses.
   */
  busy: boolean;
  show: boolean;
  showGDPR: boolean;
  gdprValidationFailed: boolean;
  /**
   * The sheet stays under the owner's control: closing it calls this, and the owner is expected to
   * set show to false.
   */
  onModalClose: () => void;
  onConnectPress: () => void;
  onTermsValueChanged: (agreed: boolean) => void;
  onConsentValueChanged: (agreed: boolean) => void;
};

export function SpotifyConnectModalView(props: SpotifyConnectModalViewProps) {
  // An account object may be there without a record inside it; that still counts as a visitor.
  const visitor = !props.account?.account;
  // Gives three cases: a visitor who needs consent sees the fields, any other visitor sees the
  // footer, and a signed-in member sees neither.
  const consent = visitor && props.showGDPR;
  return (
    <SlideUpModal show={props.show} onClosed={props.onModalClose} style={styles.sheet}>
      {/* Taps on the panel itself do not close the sheet. */}
      <Pressable accessible={false} style={styles.panel} testID="spotify-connect-sheet">
        <Image source={connectBg} style={styles.picture} resizeMode="cover" />
        <View style={styles.body}>
          <View style={styles.headingRow}>
            <Image source={spotifyLogo} style={styles.logo} />
            <Text style={styles.heading}>Connect Spotify</Text>
          </View>
          <Text style={styles.text}>We’ll send you alerts when we add spots for your faves.</Text>
          <Text style={styles.text}>
            {'We’ll make a custom playlist for shows we can get you into. '}
          </Text>
          {consent ? (
            <GdprConsentFields
              showGDPR
              gdprValidationFailed={props.gdprValidationFailed}
              onTermsValueChanged={props.onTermsValueChanged}
              onConsentValueChanged={props.onConsentValueChanged}
              labelStyle={consentKitStyles.label}
              gdprFieldStyle={consentKitStyles.field}
              overrideFailLabelStyle={consentKitStyles.failLabel}
            />
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="CONNECT SPOTIFY"
            accessibilityState={{ busy: props.busy }}
            testID="spotify-connect-button"
            style={[styles.button, consent ? styles.buttonUnderConsent : null]}
            onPress={props.onConnectPress}
          >
            {props.busy ? (
              <Spinner small spin />
            ) : (
              <Text style={styles.buttonText}>CONNECT SPOTIFY</Text>
            )}
          </TouchableOpacity>
        </View>
        {visitor && !props.showGDPR ? <NonGdprFooter style={styles.footer} /> : null}
      </Pressable>
    </SlideUpModal>
  );
}
