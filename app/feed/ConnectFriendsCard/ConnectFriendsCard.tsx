/*
 * Draws a heading and copy over a picture and reports a press through onPress. With
 * renderBottomButton the texts move to the top and an "Add Friends" button takes the space below;
 * without it they sit centred at the bottom. Loading adds a layer on top and changes nothing
 * underneath.
 */
import {
  Image,
  ImageBackground,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Spinner } from '../../core/kit';
import { styles } from './styles';

const picture = require('../../images/connect-friends-cta.png');
const addFriendsIcon = require('../../images/icon-add-friends.png');

export type ConnectFriendsCardProps = {
  onPress: () => void;
  /**
   * May hold line breaks for layout; the spoken label turns each into a space, so "Find\nfriends"
   * is read as "Find friends".
   */
  heading: string;
  copy: string;
  extraStyles?: StyleProp<ViewStyle>;
  /**
   * Shows the spinner and marks the card busy; onPress stays connected meanwhile.
   */
  loading?: boolean;
  /**
   * The inner button takes its own press, so onPress runs once, not again for the card around it.
   */
  renderBottomButton?: boolean;
};

/** The picture card that invites to connect or to bring friends in; all of it is one press. */
export function ConnectFriendsCard({
  onPress,
  heading,
  copy,
  extraStyles,
  loading = false,
  renderBottomButton = false,
}: ConnectFriendsCardProps) {
  return (
    <Pressable
      testID="connect-friends-card"
      accessibilityRole="button"
      accessibilityLabel={heading.replace(/\n/g, ' ')}
      accessibilityState={{ busy: loading }}
      onPress={onPress}
      style={[styles.card, extraStyles]}
    >
      <ImageBackground source={picture} style={styles.picture} resizeMode="cover">
        <View style={renderBottomButton ? styles.textsTop : styles.textsBottom}>
          <Text style={[styles.heading, !renderBottomButton && styles.centred]}>{heading}</Text>
          <Text style={[styles.copy, !renderBottomButton && styles.centred]}>{copy}</Text>
        </View>
        {renderBottomButton ? (
          <Pressable accessibilityRole="button" onPress={onPress} style={styles.bottomButton}>
            <Image source={addFriendsIcon} style={styles.buttonIcon} />
            <Text style={styles.buttonText}>Add Friends</Text>
          </Pressable>
        ) : null}
        {loading ? <Spinner large style={styles.spinner} /> : null}
      </ImageBackground>
    </Pressable>
  );
}
