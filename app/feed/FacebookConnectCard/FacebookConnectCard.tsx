/*
 * Draws one slide with two faces, chosen by `facebookConnected`: a button to connect Facebook, or
 * one to invite friends once connected. It keeps no state; the parent passes the flags in and
 * receives the presses through the two callbacks.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../core/kit';
import { EventCardStyles as styles } from '../EventCardStyles';
import type { FriendRecord } from '../types';

/**
 * Metro resolves image requires while bundling, so these paths have to stay literal strings.
 */
const background = require('../../images/fb-connect-bg.png');
const addFriendsIcon = require('../../images/icon-add-friends.png');
const facebookIcon = require('../../images/facebook-blue.png');
/**
 * Default for both callbacks, so a slide rendered without handlers can still be pressed.
 */
const noop = () => undefined;

export type FacebookConnectCardProps = {
  /** The member's Facebook is connected: the slide invites friends instead. */
  facebookConnected?: boolean;
  /** Accepted from the card; the slide does not read it. */
  memberFriends?: FriendRecord[] | null;
  /**
   * Called on each press, also while `loading` is set, since the button is not disabled then; a
   * caller that must not start twice has to guard against it.
   */
  onConnectFacebookPress?: () => void;
  onAddFriendsPress?: () => void;
  /**
   * Replaces the icon and label of the connect button with a spinner and marks it busy. It has no
   * effect once Facebook is connected, because that branch does not read it.
   */
  loading?: boolean;
};

/** Asks to connect Facebook, or, once connected, to invite friends. */
export function FacebookConnectCard({
  facebookConnected = false,
  onConnectFacebookPress = noop,
  onAddFriendsPress = noop,
  loading = false,
}: FacebookConnectCardProps) {
  const connected = facebookConnected;
  return (
    <View testID="facebook-connect-card" style={styles.fbConnectContainer}>
      <ImageBackground source={background} style={styles.connectImage} resizeMode="cover">
        <View style={styles.connectInner}>
          <Text style={styles.connectHeader}>
            {connected ? 'FACEBOOK CONNECTED!' : 'CONNECT WITH\nFRIENDS ON QUORVA'}
          </Text>
          <Text style={styles.connectCopy}>
            {connected
              ? 'Looks a little lonely in here. Invite\nfriends who might like this show.\nFor each month they’re subscribed,\nyou’ll earn TALLO.'
              : 'Connect your Facebook account\nto see friends you have on Quorva.'}
          </Text>
          {connected ? (
            <Pressable
              accessibilityRole="button"
              onPress={onAddFriendsPress}
              style={styles.connectFacebookButton}
            >
              <Image source={addFriendsIcon} style={styles.connectFacebookIcon} />
              <Text style={[styles.connectButtonText, styles.addFriendsText]}>Add Friends</Text>
            </Pressable>
          ) : (
            // Stays pressable while its spinner turns, as the connection may be retried.
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Connect Facebook"
              accessibilityState={{ busy: loading }}
              onPress={onConnectFacebookPress}
              style={styles.connectFacebookButton}
            >
              {loading ? (
                <Spinner small style={local.spinner} />
              ) : (
                <>
                  <Image source={facebookIcon} style={styles.connectFacebookIcon} />
                  <Text style={styles.connectButtonText}>Connect Facebook</Text>
                </>
              )}
            </Pressable>
          )}
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * Gives the spinner a fixed height of its own while it stands in for the icon and label.
 */
const local = StyleSheet.create({ spinner: { height: 44 } });
