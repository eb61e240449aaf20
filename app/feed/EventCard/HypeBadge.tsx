/*
 * Draws a badge picture with two lines of text on it, the first built from the pointsWord that the
 * card takes from its store data.
 */
import { memo } from 'react';
import { ImageBackground, Text } from 'react-native';
import { EventCardStyles as styles } from '../EventCardStyles';

const badge = require('../../images/hype-icon.png');

/** "EARN POINTS / HYPE AND SHARE" over the first show's slides. */
export const HypeBadge = memo(function HypeBadge({ pointsWord }: { pointsWord: string }) {
  return (
    <ImageBackground testID="hype-badge" source={badge} style={styles.hypeIcon}>
      <Text style={styles.hypeText}>{`EARN ${pointsWord}\nHYPE AND SHARE`}</Text>
    </ImageBackground>
  );
});
