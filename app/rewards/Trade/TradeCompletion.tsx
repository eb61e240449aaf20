/*
 * Confirms that a trade-in was sent. The page hides the stack's header, so OK is the one control
 * it draws for leaving, and that goes to Home instead of back to the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';
import { navigateTo } from '../../core/navigation';
import { BottomButton, TradeBackground } from './TradeChrome';
import { styles } from './styles';

/** "Got it!" after a sent trade-in; OK closes the trade-in. */
export function TradeCompletion() {
  const navigation = useNavigation();
  // A layout effect, so that the header is hidden as early as possible and does not flash over the
  // page.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  return (
    <TradeBackground androidVariant={false}>
      <View style={[styles.content, { justifyContent: 'center' }]} testID="trade-completion">
        <Text style={styles.heading}>Got it!</Text>
        <Text style={[styles.subheading, styles.completionText]}>
          {"We'll email you shortly. Please make\nsure to check your spam folder as well."}
        </Text>
      </View>
      <BottomButton title="OK" onPress={() => navigateTo('Home')} />
    </TradeBackground>
  );
}
