/*
 * Shows a heading and a message from the route's parameters, with one OK button at the foot of the
 * page. It keeps no state and starts no request: the screen that navigates here supplies the
 * words. OK goes back one step, so where it leads depends on the screen beneath.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SuccessMessageParams } from '../../core/navigation';
import { appFont, colors, ifIphoneX } from '../../core/theme';

/** A full page after a purchase: a heading, what to do next, and OK back to the market. */
export function SuccessMessage() {
  const navigation = useNavigation();
  // Missing parameters become an empty object and missing texts empty strings, so the page still
  // renders and can be left with OK.
  const params = (useRoute().params ?? {}) as Partial<SuccessMessageParams>;
  return (
    <View style={styles.page} testID="success-message">
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          {params.headerText ?? ''}
        </Text>
        <Text style={styles.message}>{params.message ?? ''}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.goBack()}
      >
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </View>
  );
}

/**
 * The body's flex of 1 takes the free height and keeps the button at the bottom. The button's
 * radius of 23 is half its height of 46, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 40 },
  body: { flex: 1, justifyContent: 'center' },
  heading: { ...appFont('copyBold'), color: colors.white, fontSize: 28, textAlign: 'center' },
  message: {
    ...appFont('copyRegular'),
    color: colors.white,
    opacity: 0.85,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    marginTop: 16,
  },
  button: {
    height: 46,
    borderRadius: 23,
    borderWidth: 1.5,
    borderColor: colors.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: ifIphoneX(44, 10) + 20,
  },
  buttonText: { ...appFont('copyBold'), color: colors.white, fontSize: 16, letterSpacing: 1.2 },
});
