/*
 * Draws the member's page from the account, passes and reviews it is given, and reports presses
 * through callbacks; it loads none of them itself. The active flag steers two things: the
 * background behind the upcoming shows turns only while it is true, and the past grid follows it
 * in and out. Each past pass is matched to a review by its show's id, and the card draws a mark
 * for what was found. A past card reports its press with true as a second argument, an upcoming
 * one with the pass alone.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { findPreviousHypeOrReview } from '../../core/api';
import { AppStatusBar, Avatar } from '../../core/kit';
import { PointsNomenclature, type Account, type Pass } from '../../core/models';
import { PassCard } from './PassCard';
import { styles } from './styles';
import { UpcomingShows } from './UpcomingShows';

const backArrow = require('../../images/back-arrow-white.png');
const settingsButton = require('../../images/settings-button.png');
const reviewIndicator = require('../../images/review-indicator.png');

export type ProfilePanelProps = {
  account?: Account | null;
  passes?: Pass[];
  passHistory?: Pass[];
  /** The member's reviews of past shows; null until loaded. */
  userReviews?: unknown;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  onBackPress?: () => void;
  onSettingsPress?: () => void;
  onPassPress?: (pass: Pass) => void;
  /** A past show pressed; the second argument says it is a past one. */
  onPreviousPassPress?: (pass: Pass, isPast: boolean) => void;
};

/** The reward word of the account as it is now: TOKENS for a token user, else POINTS. */
export function rewardWord(account: Account | null | undefined): string {
  // Worked out afresh on each call, so the banner changes with the account instead of keeping the
  // word of the first drawing.
  return new PointsNomenclature(account?.account).definitiveNomenclature.toUpperCase();
}

/**
 * Three past shows give "3 PAST SHOWS"; an empty history gives the invitation instead of a zero.
 */
export function pastShowsHeading(passHistory: readonly unknown[]): string {
  return passHistory.length > 0 ? `${passHistory.length} PAST SHOWS` : 'GET OUT THERE!';
}

/** The member's own page under the feed: upcoming passes and past shows with review marks. */
export function ProfilePanel({
  account,
  passes = [],
  passHistory = [],
  userReviews,
  active = false,
  style,
  onBackPress,
  onSettingsPress,
  onPassPress,
  onPreviousPassPress,
}: ProfilePanelProps) {
  // The past shows' grid is built one frame after the reveal and dropped when the panel is left.
  const [historyShown, setHistoryShown] = useState(false);
  // Set while rendering, not in an effect: React starts the render again before showing this one,
  // so the old grid is not seen after the panel is left. The test of historyShown ends the repeat,
  // as the second pass finds it false.
  if (!active && historyShown) setHistoryShown(false);
  useEffect(() => {
    if (!active) return undefined;
    // Waiting a frame lets the panel appear with its loading text before the cards of a long
    // history are built.
    const frame = requestAnimationFrame(() => setHistoryShown(true));
    // Leaving before the frame comes cancels it, so a quick in and out builds no grid.
    return () => cancelAnimationFrame(frame);
  }, [active]);

  // The default values above cover only undefined. Null or anything else that is not an array
  // becomes empty here, because the code below reads length and maps.
  const upcoming = Array.isArray(passes) ? passes : [];
  const history = Array.isArray(passHistory) ? passHistory : [];

  // The corner buttons follow the scroll view, so they are drawn over it and stay in place while
  // the page moves.
  return (
    <View style={[styles.panel, style]} testID="profile-panel">
      <AppStatusBar />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.avatar}>
          <Avatar account={account} width={50} height={50} />
        </View>
        <UpcomingShows passes={upcoming} onPassPress={onPassPress} turning={active} />
        {history.length > 0 ? (
          <ImageBackground source={reviewIndicator} style={styles.banner} testID="review-banner">
            <Text style={styles.bannerText}>
              {`TAP A PAST SHOW,\nEARN ${rewardWord(account)}!`}
            </Text>
          </ImageBackground>
        ) : null}
        <Text style={styles.pastHeading} testID="past-shows-heading">
          {pastShowsHeading(history)}
        </Text>
        {historyShown ? (
          <View style={styles.grid} testID="past-shows-grid">
            {history.map((pass, index) => (
              <PassCard
                key={String(pass.id ?? pass.parse_id ?? index)}
                pass={pass}
                straightDates
                hideBubble
                foundReview={findPreviousHypeOrReview(
                  userReviews,
                  (pass.event as { id?: unknown } | undefined)?.id,
                )}
                onPassPress={(pressed) => onPreviousPassPress?.(pressed, true)}
              />
            ))}
          </View>
        ) : (
          <Text style={styles.loading}>Loading...</Text>
        )}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back to the shows"
        testID="profile-back"
        style={[styles.cornerButton, styles.backButton]}
        onPress={onBackPress}
      >
        <Image source={backArrow} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Settings"
        testID="profile-settings"
        style={[styles.cornerButton, styles.settingsButton]}
        onPress={onSettingsPress}
      >
        <Image source={settingsButton} />
      </TouchableOpacity>
    </View>
  );
}
