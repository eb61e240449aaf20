/*
 * Draws the claim confirmation from props: a check mark beside the heading and messages, the
 * buttons at the bottom, and the upgrade dialog. It keeps no state, so the spinner on the +1
 * button follows savingStandby and the parent must change that around its request. The OK button
 * does not depend on it and can be pressed while a join runs.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { AppStatusBar, Spinner } from '../../core/kit';
import type { Account, Metro } from '../../core/models';
import { UpgradeModal, type UpgradeModalOffer } from '../UpgradePrompt';
import { styles } from './styles';

/**
 * The bundler resolves a required image at build time, so the path has to stay a literal string.
 */
const check = require('../../images/white-check.png');

export type ClaimSuccessViewProps = {
  message: string;
  /**
   * A finished sentence, drawn below the fixed check-in note and in the same style.
   */
  releaseMessage: string;
  showPlusOne: boolean;
  /**
   * Matters only together with showPlusOne, since without that the button is not drawn at all.
   * When true, the button also reports itself busy to screen readers.
   */
  savingStandby: boolean;
  account?: Account | null;
  currentMetro?: Metro | null;
  /** The plan upgrade a refusal led to. */
  upgrade: UpgradeModalOffer;
  onOkPress: () => void;
  /**
   * The button is disabled only once savingStandby has been rendered, so the handler itself has to
   * ignore a second quick press.
   */
  onPlusOnePress: () => void;
};

export function ClaimSuccessView(props: ClaimSuccessViewProps) {
  return (
    <View style={styles.container} testID="claim-success">
      <AppStatusBar />
      <View style={styles.block}>
        <View style={styles.picture}>
          <Image source={check} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.heading}>YOU&apos;RE IN</Text>
          <Text style={styles.message}>{props.message}</Text>
          <Text style={styles.note}>
            Make sure you check-in once you get there so you don’t get blocked claiming future
            shows.
          </Text>
          <Text style={styles.note}>{props.releaseMessage}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        {props.showPlusOne ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ busy: props.savingStandby }}
            disabled={props.savingStandby}
            style={styles.button}
            onPress={props.onPlusOnePress}
            testID="plus-one-button"
          >
            {props.savingStandby ? (
              <Spinner spin small />
            ) : (
              <Text style={styles.buttonText}>GET ON STANDBY FOR A +1</Text>
            )}
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={props.onOkPress}
        >
          <Text style={styles.buttonText}>OK</Text>
        </TouchableOpacity>
      </View>
      <UpgradeModal
        offer={props.upgrade}
        account={props.account}
        currentMetro={props.currentMetro}
      />
    </View>
  );
}
