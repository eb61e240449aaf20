/*
 * Introduces the trade-in and leads on to its form. The view draws the words and one button, while
 * the screen around it sets the header and supplies the navigation. The cross leaves the whole
 * trade-in, whereas the button goes one page deeper within it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';
import { AppStatusBar } from '../../core/kit';
import type { TradeStackParamList } from '../../core/navigation';
import { colors, isAndroid } from '../../core/theme';
import { rewardHeader } from '../common/headers';
import { BottomButton, TradeBackground, TradeCloseButton } from './TradeChrome';
import { styles } from './styles';

/**
 * Takes its one action as a prop and uses no navigation hook, so it can be drawn without a
 * navigator around it.
 */
export function TradeIntroView({ onGetStartedPress }: { onGetStartedPress: () => void }) {
  return (
    <TradeBackground>
      {isAndroid() ? <AppStatusBar backgroundColor={colors.black} /> : null}
      <View style={styles.content} testID="trade-intro">
        <Text style={styles.heading}>Trade in your tickets for Quorva credit.</Text>
        <Text style={styles.subheading}>
          Can’t make a show? Go to one (or more) in the future with us.
        </Text>
      </View>
      <BottomButton title="GET STARTED" onPress={onGetStartedPress} />
    </TradeBackground>
  );
}

/** The trade-in's introduction, first screen of its stack. */
export function TradeIntro() {
  const navigation = useNavigation<StackNavigationProp<TradeStackParamList, 'TradeIntro'>>();
  useLayoutEffect(() => {
    navigation.setOptions({
      ...rewardHeader('TRADE TICKETS', colors.background),
      // Leaves the header's left side empty, so the cross is the header's one way out. Both sides
      // are set after the spread and so win over the same keys from rewardHeader.
      headerLeft: () => null,
      // The whole trade-in leaves the main stack, back to the feed under it.
      headerRight: () => <TradeCloseButton onPress={() => navigation.getParent()?.goBack()} />,
    });
  }, [navigation]);
  // Pushed on top of the introduction, so going back one step from the form returns here.
  return <TradeIntroView onGetStartedPress={() => navigation.push('Trade')} />;
}
