/*
 * Draws one article as a pressable picture of fixed height, with the width set by the caller. An
 * outer view carries the shadow and an inner one cuts the picture to the rounded corners.
 */
import { memo } from 'react';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, isAndroid } from '../../../core/theme';
import type { EditorialPiece } from '../topStripTypes';

export const CARD_HEIGHT = 225;

interface Props {
  editorial: EditorialPiece;
  width: number;
  onEditorialPress: () => void;
}

/** The picture of one article, as a button. */
export const EditorialCard = memo(function EditorialCard({
  editorial,
  width,
  onEditorialPress,
}: Props) {
  // Without an image address the card stays as a plain coloured button, still pressable and still
  // read out by its headline.
  return (
    <Pressable
      onPress={onEditorialPress}
      accessibilityRole="button"
      accessibilityLabel={editorial.headline}
      style={[styles.card, { width }]}
    >
      <View style={styles.clip}>
        {editorial.image_url ? (
          <Image source={{ uri: editorial.image_url }} style={styles.image} contentFit="cover" />
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Both views need the same radius. Hiding overflow on the card itself would cut off its shadow on
 * iOS, so only `clip` does that.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: colors.darkishPurple,
    // A soft shadow on iOS (and the web build, which follows iOS).
    ...(isAndroid()
      ? {}
      : {
          shadowColor: colors.black,
          shadowOpacity: 0.35,
          shadowRadius: 8,
          shadowOffset: { width: 0, height: 4 },
        }),
  },
  clip: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
  },
  image: {
    width: '100%',
    height: '100%',
  },
});
