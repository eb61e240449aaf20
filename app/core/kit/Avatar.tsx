/*
 * Draws an account's picture in a bordered frame, or a smiley when there is no usable picture
 * address.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { AccountFields } from '../models';
import { colors } from '../theme';
import { kitImages } from './images';

export type AvatarProps = {
  account?: Pick<AccountFields, 'account'> | null;
  width?: number;
  height?: number;
};

/**
 * Half the width is the corner radius, so the default 44 by 44 gives 22 and a circle; an unequal
 * height gives a rounded box instead.
 */
export function Avatar({ account, width = 44, height = 44 }: AvatarProps) {
  const avatar = account?.account?.avatar;
  // A missing account, a value that is not text and a blank string all fall through to the
  // placeholder.
  if (typeof avatar === 'string' && avatar.trim() !== '') {
    return (
      <Image
        testID="avatar-picture"
        accessibilityIgnoresInvertColors
        source={{ uri: avatar }}
        contentFit="cover"
        style={[styles.framed, { width, height, borderRadius: width / 2 }]}
      />
    );
  }
  // The placeholder keeps its own size whatever the caller asks for.
  return (
    <Image
      testID="avatar-placeholder"
      source={kitImages.smiley}
      style={[styles.framed, styles.placeholder]}
    />
  );
}

const styles = StyleSheet.create({
  framed: {
    borderWidth: 1,
    borderColor: colors.lightPurple,
    overflow: 'hidden',
  },
  placeholder: {
    width: 32,
    height: 32,
    borderRadius: 16,
  },
});
