import { useEffect, useState } from 'react';
import { Animated, Easing, FlatList, Text, View } from 'react-native';
import type { Pass } from '../../core/models';
import { nativeDriver } from '../animation';
import { PassCard } from './PassCard';
import { CARD_WIDTH, SPACER_WIDTH, styles } from './styles';

const profileBg = require('../../images/profile-bg.png');

// Four degrees a second: one turn every 90 seconds.
const TURN_TO = 144000;
const TURN_MS = 36000000;

type Props = {
  passes: Pass[];
  onPassPress?: (pass: Pass) => void;
  /** The panel is in view; hidden under the feed, the background holds still. */
  turning?: boolean;
};

/** The member's upcoming passes over a slowly turning background. */
export function UpcomingPassCarousel({ passes, onPassPress, turning = true }: Props) {
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!turning) return undefined;
    let running = true;
    // Goes on from where it stopped, at the same four degrees a second.
    const turnFrom = (start: number) => {
      Animated.timing(angle, {
        toValue: TURN_TO,
        duration: ((TURN_TO - start) / TURN_TO) * TURN_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
        // It never ends: as an interaction it would hold back every "after interactions" task.
        isInteraction: false,
      }).start(({ finished }) => {
        if (!finished || !running) return;
        angle.setValue(0);
        turnFrom(0);
      });
    };
    angle.stopAnimation((value) => {
      if (running) turnFrom(value);
    });
    return () => {
      running = false;
      angle.stopAnimation();
    };
  }, [angle, turning]);
  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.carousel} testID="upcoming-carousel">
      <Animated.Image
        source={profileBg}
        style={[styles.turningBg, { transform: [{ rotate }] }]}
        resizeMode="contain"
      />
      <View style={styles.carouselColumn}>
        <Text style={styles.upcomingHeading}>UPCOMING SHOWS</Text>
        <FlatList
          horizontal
          style={styles.carouselList}
          showsHorizontalScrollIndicator={false}
          data={passes}
          keyExtractor={(pass, index) => String(pass.id ?? pass.parse_id ?? index)}
          ListHeaderComponent={<View style={{ width: SPACER_WIDTH }} />}
          ListFooterComponent={<View style={{ width: SPACER_WIDTH }} />}
          renderItem={({ item }) => <PassCard pass={item} onPassPress={onPassPress} />}
          snapToInterval={CARD_WIDTH + 10}
          decelerationRate="fast"
        />
      </View>
    </View>
  );
}

export function UpcomingShows({ passes, onPassPress, turning }: Props) {
  return (
    <View style={styles.upcoming}>
      {passes.length > 0 ? (
        <UpcomingPassCarousel passes={passes} onPassPress={onPassPress} turning={turning} />
      ) : (
        <Text style={styles.noUpcoming}>{'You don’t have any \n upcoming shows.'}</Text>
      )}
    </View>
  );
}
