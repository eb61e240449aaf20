/*
 * Shows a city's past shows above a city picker and a Continue bar. The city named by the caption
 * and the picker is local state that starts from the current city. A pick changes that state and
 * is passed up, while the tiles come from the preview prop, so caption and tiles agree only when
 * the parent supplies the preview of the city last shown.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { CloseButton } from '../../core/kit';
import type { Metro } from '../../core/models';
import { colors, CommonStyles, isAndroid } from '../../core/theme';
import { signupImages } from '../SignupKit';
import { MetroPicker } from './MetroPicker';
import { PastShowTile, type PastShow } from './PastShowTile';
import { styles } from './styles';

export type SignupMetroViewProps = {
  metros: Metro[];
  currentMetro: Metro;
  preview: { past_events?: unknown };
  onMetroChange: (metro: Metro) => void;
  onContinuePress: () => void;
  onClosePress: () => void;
};

export function SignupMetroView({
  metros,
  currentMetro,
  preview,
  onMetroChange,
  onContinuePress,
  onClosePress,
}: SignupMetroViewProps) {
  const [shown, setShown] = useState({ name: currentMetro.name, slug: currentMetro.slug });
  // The current city's slug as last seen. A pick leaves it alone, so the comparison below does not
  // undo the pick on the next render: with New York current and London picked, this stays new-york
  // and London stays shown.
  const [followedSlug, setFollowedSlug] = useState(currentMetro.slug);

  // The picker and caption move with the current city, and with each pick.
  if (currentMetro.slug !== followedSlug) {
    // Setting state during render makes React render again before it shows anything, so the old
    // city does not flash up. The slug must be recorded here, or the condition would stay true and
    // the render would loop.
    setFollowedSlug(currentMetro.slug);
    setShown({ name: currentMetro.name, slug: currentMetro.slug });
  }

  // The field is typed unknown, so anything but an array, a missing field included, gives no
  // tiles.
  const pastShows = Array.isArray(preview.past_events) ? (preview.past_events as PastShow[]) : [];

  return (
    <View style={styles.container} testID="signup-metro">
      {isAndroid() ? (
        <StatusBar backgroundColor={colors.lightPurple} barStyle="light-content" />
      ) : null}
      <CloseButton style={CommonStyles.closeButton} onPress={onClosePress} />
      <Text style={styles.heading}>Where will you be using Quorva?</Text>
      <Text style={styles.caption} testID="past-shows-caption">
        {`PAST SHOWS IN ${(shown.name ?? '').toUpperCase()}`}
      </Text>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tiles}
          testID="past-shows"
        >
          {pastShows.map((show, index) => (
            <PastShowTile key={show.parse_id ?? String(index)} object={show} />
          ))}
        </ScrollView>
      </View>
      <View style={styles.chooser}>
        <Text style={isAndroid() ? styles.androidChooseLabel : styles.chooseBand}>
          {isAndroid() ? 'CHOOSE YOUR CITY' : 'CHOOSE YOUR CITY FOR THE BEST EXPERIENCE'}
        </Text>
        <MetroPicker
          metros={metros}
          selectedSlug={shown.slug}
          onPick={(metro) => {
            // The caption and picker move at once, although the container leaves the current city
            // as it is until Continue.
            setShown({ name: metro.name, slug: metro.slug });
            onMetroChange(metro);
          }}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        testID="metro-continue"
        style={styles.continueBar}
        onPress={() => onContinuePress()}
      >
        <Text style={styles.continueText}>Continue</Text>
        <Image source={signupImages.arrow} style={styles.continueArrow} />
      </Pressable>
    </View>
  );
}
