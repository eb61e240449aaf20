/*
 * Holds the pieces that the trade-in's pages are built from: a backdrop around the content, a
 * close control, a bottom button and a filler. They keep no state; the page passes in what a press
 * does and whether it is busy.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';
import { kitImages } from '../../core/kit/images';
import { isAndroid } from '../../core/theme';
import { rewardImages } from '../common/images';
import { styles } from './styles';

/** The trade-in's backdrop picture behind a page. */
export function TradeBackground({
  children,
  androidVariant = true,
}: {
  children: ReactNode;
  androidVariant?: boolean;
}) {
  // The Android picture needs both the platform and the flag, so a page passing false gets the
  // common picture on every platform.
  const source =
    isAndroid() && androidVariant
      ? rewardImages.tradeBackgroundAndroid
      : rewardImages.tradeBackground;
  return (
    <ImageBackground
      source={source}
      resizeMode="cover"
      style={styles.page}
      imageStyle={styles.background}
    >
      {children}
    </ImageBackground>
  );
}

/** The header's close control: the exit cross in a 44 point touch area. */
export function TradeCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="trade-close"
      style={styles.closeButton}
      onPress={onPress}
    >
      <Image source={kitImages.exit} />
    </Pressable>
  );
}

export function BottomButton({
  title,
  onPress,
  busy = false,
  spinner,
}: {
  title: string;
  onPress: () => void;
  /**
   * While true, the press handler is removed and the spinner takes the title's place. Without a
   * spinner the button is then blank.
   */
  busy?: boolean;
  spinner?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy }}
      style={styles.bottomButton}
      onPress={busy ? undefined : onPress}
    >
      {busy ? spinner : <Text style={styles.bottomButtonText}>{title}</Text>}
    </Pressable>
  );
}

/**
 * Takes the free space along its flex parent, pushing whatever follows to the end.
 */
export const Spacer = () => <View style={{ flex: 1 }} />;
