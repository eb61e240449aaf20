/*
 * Draws the single main button of a show card. goButtonForm ranks the possible forms and returns
 * one, and the switch turns that form into an image, a label and one of four press handlers. No
 * state is kept here. Since the component is memoised, a parent has to pass stable handlers for a
 * redraw to be skipped.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Spinner } from '../../core/kit';
import type { Event, Pass, SpotOffer, StandbyListMember } from '../../core/models';
import { EventCardStyles as styles } from '../EventCardStyles';
import { goButtonForm } from './goButtonForm';

/**
 * The go image serves three forms: offer, go and bonusGo, the last with a star on top.
 */
const images = {
  go: require('../../images/btn-go.png'),
  going: require('../../images/going.png'),
  manageStandby: require('../../images/manage-standby.png'),
  standby: require('../../images/standby.png'),
  bonusStar: require('../../images/bonus-star.png'),
};

type Props = {
  object: Event;
  pass?: Pass | null;
  standbySpot?: StandbyListMember | null;
  /**
   * Outranks a standby entry and a pass, but only when the offer is for this show; otherwise the
   * ranking goes on as if there were none.
   */
  spotOffer?: SpotOffer | null;
  /** The card's busy flag. */
  loading?: boolean;
  /**
   * Called for the go, bonusGo and standby forms alike, so the receiver has to tell them apart
   * from the show itself.
   */
  onGoPress: () => void;
  onPassPress: () => void;
  onStandbySpotPress: () => void;
  onSpotOfferPress: () => void;
};

/** The card's main button, in the first form that applies. */
export const GoButton = memo(function GoButton(props: Props) {
  const { pass, loading } = props;
  // Must see the same props as the drawing below, so that the form and the handler it leads to
  // agree.
  const form = goButtonForm(props);

  switch (form) {
    // While busy, the spinner takes the place of the pressable, so the offer cannot be claimed a
    // second time. The other forms do not look at the busy flag.
    case 'offer':
      return (
        <View style={styles.goButtonContainer}>
          {loading ? (
            <Spinner spin style={styles.buttonSpinner} />
          ) : (
            <Pressable
              testID="go-button"
              accessibilityRole="button"
              accessibilityLabel="Claim your offered spot"
              onPress={props.onSpotOfferPress}
            >
              <Image source={images.go} style={styles.goImage} />
            </Pressable>
          )}
        </View>
      );
    case 'manageStandby':
      return (
        <Pressable
          testID="go-button"
          accessibilityRole="button"
          accessibilityLabel="Manage standby"
          style={styles.goingButton}
          onPress={props.onStandbySpotPress}
        >
          <Image source={images.manageStandby} style={styles.goingImage} />
        </Pressable>
      );
    // This form is returned only when there is a pass, but the switch does not tell TypeScript so,
    // hence the optional access. A pass_count of 2 gives the label "Going, 2 spots" and the
    // indicator "2"; a count of 0 is still shown, as only null and undefined become blank.
    case 'going':
      return (
        <Pressable
          testID="go-button"
          accessibilityRole="button"
          accessibilityLabel={`Going, ${pass?.pass_count ?? ''} spots`}
          style={styles.goingButton}
          onPress={props.onPassPress}
        >
          <Image source={images.going} style={styles.goingImage} />
          <View style={styles.passCountIndicator}>
            <Text style={styles.passCountIndicatorText}>{String(pass?.pass_count ?? '')}</Text>
          </View>
        </Pressable>
      );
    // Takes standby, bonusGo and go, which share one layout and differ in label, image and badge.
    default:
      return (
        <View style={styles.goButtonContainer}>
          <Pressable
            testID="go-button"
            accessibilityRole="button"
            accessibilityLabel={
              form === 'standby' ? 'Standby' : form === 'bonusGo' ? 'Go, bonus show' : 'Go'
            }
            onPress={props.onGoPress}
          >
            <Image
              source={form === 'standby' ? images.standby : images.go}
              style={styles.goImage}
            />
            {form === 'bonusGo' ? (
              <View testID="bonus-badge" style={styles.bonusIndicator}>
                <Image source={images.bonusStar} style={styles.bonusStar} />
              </View>
            ) : null}
          </Pressable>
        </View>
      );
  }
});

export { goButtonForm, isOfferForShow, type GoButtonForm } from './goButtonForm';
