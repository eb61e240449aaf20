/*
 * Draws a card given by the caller in the middle of a SheetWindow and keeps no state. `visible`
 * and `showModal` pass straight to the window, and `visible` also decides whether the close button
 * is drawn in the overlay. The window gets no backdrop handler, so `onClosePress` is the one
 * callback wired here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { CloseButton } from '../../core/kit';
import { SheetWindow } from '../sheetParts';
import { styles } from './styles';

export type SingleEventModalViewProps = {
  visible: boolean;
  showModal: boolean;
  card: ReactNode;
  onClosePress: () => void;
};

/** The show's card floating over the dimmed feed; only the close button closes it. */
export function SingleEventModalView(props: SingleEventModalViewProps) {
  return (
    <SheetWindow
      visible={props.visible}
      showModal={props.showModal}
      centered
      testID="single-event-modal"
      overlay={
        props.visible ? (
          <CloseButton
            testID="single-event-close"
            style={styles.close}
            onPress={props.onClosePress}
          />
        ) : null
      }
    >
      <View style={styles.card}>{props.card}</View>
    </SheetWindow>
  );
}
