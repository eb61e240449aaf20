/*
 * Draws one named group of golists as a heading over a sideways row of picture tiles. A press
 * passes the whole golist up to the caller, which decides what happens; nothing is kept here.
 * Tiles are marked with a badge according to their title text alone.
 */
import { memo } from 'react';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyles, appFont, colors, isAndroid } from '../../../core/theme';
import type { GolistGroup, GolistSummary } from '../topStripTypes';

const memberOverlay = require('../../../images/member-overlay.png');
/**
 * One size drives the tile, picture, overlay and title widths, so they stay in line with each
 * other.
 */
const PICTURE = isAndroid() ? 148 : 158;
// The member's own recommendations are marked with the member badge.
const MEMBER_MARK = 'Recommended for';

interface Props {
  golistGroup: GolistGroup;
  onPress: (golist: GolistSummary) => void;
}

/**
 * The badge test is case-sensitive and matches anywhere in the title; a golist without a title
 * gets none. The badge comes after the picture so that it is painted on top, and a missing picture
 * leaves the coloured square behind it.
 */
function GolistTile({ golist, onPress }: { golist: GolistSummary; onPress: Props['onPress'] }) {
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPress(golist)}
      accessibilityRole="button"
      accessibilityLabel={golist.title}
    >
      <View style={styles.picture}>
        {golist.image_url ? (
          <Image source={{ uri: golist.image_url }} style={styles.picture} contentFit="cover" />
        ) : null}
        {golist.title?.includes(MEMBER_MARK) ? (
          <Image
            source={memberOverlay}
            style={styles.overlay}
            contentFit="cover"
            testID="member-overlay"
          />
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {golist.title}
      </Text>
    </Pressable>
  );
}

/** One group of golists: its heading over a row of golist pictures. */
export const GolistGroupRow = memo(function GolistGroupRow({ golistGroup, onPress }: Props) {
  // A group without golists still shows its heading over an empty row. Ids must be unique within
  // the group, as they are the tiles' keys.
  return (
    <View style={styles.group}>
      <Text style={[CommonStyles.pinkHeader, styles.heading]}>{golistGroup.name}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.scrollerContent}
      >
        {(golistGroup.golists ?? []).map((golist) => (
          <GolistTile key={String(golist.id)} golist={golist} onPress={onPress} />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The fixed scroller height has to hold a whole tile: at the larger size 158 + 9 + two title lines
 * of 18 = 203, within 233. The last tile's margin of 10 plus the right padding of 5 equals the 15
 * on the left.
 */
const styles = StyleSheet.create({
  group: {
    marginTop: 10,
  },
  heading: {
    marginLeft: 15,
    marginBottom: 10,
    letterSpacing: 0.5,
  },
  scroller: {
    height: 233,
    flexGrow: 0,
  },
  scrollerContent: {
    paddingLeft: 15,
    paddingRight: 5,
  },
  tile: {
    width: PICTURE,
    marginRight: 10,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.darkishPurple,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PICTURE,
    height: PICTURE,
  },
  title: {
    ...appFont('copyMedium'),
    marginTop: 9,
    maxWidth: PICTURE,
    fontSize: 14,
    lineHeight: 18,
    color: colors.white,
  },
});
