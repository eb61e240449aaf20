/*
 * Draws the bottom sheet for one show from its props alone and keeps no state. The show in
 * `object` decides whether the sheet is up, while the two request flags and the readiness of the
 * member's golist decide which buttons accept a press. A press goes straight to a callback, so the
 * caller does the work and the result comes back as new props.
 */
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { SlideUpModal, Spinner } from '../../core/kit';
import type { Event } from '../../core/models';
import type { CuratedGolist } from '../types';
import { golistReady } from './golistOptions';
import { styles } from './styles';

export type GolistOptionsModalViewProps = {
  /**
   * Null hides the sheet: `show` turns false and no card is drawn.
   */
  object: Event | null;
  inList: boolean;
  /**
   * True while an add or remove request runs. It does not choose between the two; `inList` does
   * that.
   */
  addOrRemove: boolean;
  sharing: boolean;
  memberCuratedGolist: CuratedGolist | null | undefined;
  onAddOrRemoveEventInGolist: () => void;
  onViewGolistPress: () => void;
  onShareGolistPress: () => void;
  onModalClose: () => void;
};

type SheetButtonProps = {
  label: string;
  /**
   * Swaps the label for a spinner but does not block presses; that takes `disabled`.
   */
  busy?: boolean;
  disabled?: boolean;
  testID: string;
  onPress: () => void;
};

function SheetButton({ label, busy = false, disabled = false, testID, onPress }: SheetButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      style={[styles.button, disabled && styles.buttonDisabled]}
      onPress={onPress}
    >
      {busy ? <Spinner small spin /> : <Text style={styles.buttonText}>{label}</Text>}
    </TouchableOpacity>
  );
}

/** The sheet about one show: add it to or remove it from the own golist, view or share that. */
export function GolistOptionsModalView(props: GolistOptionsModalViewProps) {
  const { object, inList, addOrRemove, sharing } = props;
  const ready = golistReady(props.memberCuratedGolist);
  // One running request locks all three buttons, yet only the button it belongs to spins. With
  // `sharing` true, add, view and share are all disabled and the spinner shows on share.
  const busy = addOrRemove || sharing;
  // These two lines run before the null check in the markup, so they must cope with a closed
  // sheet, where `object` is null.
  const artists = Array.isArray(object?.artists) && object.artists.length > 0;
  // The name is read as unknown and goes through `String` before `toUpperCase`, so a name that is
  // not text does not throw.
  const venue = (object?.venue as { name?: unknown } | undefined)?.name;

  return (
    <SlideUpModal show={Boolean(object)} onClosed={props.onModalClose} style={styles.sheet}>
      {object ? (
        // Presses on the card itself do not close the sheet.
        <Pressable accessible={false} style={styles.card} testID="golist-options-sheet">
          {inList ? (
            <View style={styles.band}>
              <Text style={styles.bandText}>ADDED TO GOLIST!</Text>
            </View>
          ) : null}
          <View style={styles.details}>
            <View style={styles.dateLine}>
              <View style={styles.dateBox}>
                <Text style={styles.dateText}>{object.relativeDateString().toUpperCase()}</Text>
              </View>
              {object.age_limit ? (
                <Text style={styles.ageText}>{String(object.age_limit)}</Text>
              ) : null}
            </View>
            <Text style={styles.title}>{String(object.title ?? '')}</Text>
            {artists ? (
              <Text style={styles.artists} numberOfLines={2}>
                {object.otherArtistString}
              </Text>
            ) : null}
            {venue ? <Text style={styles.venue}>{String(venue).toUpperCase()}</Text> : null}
          </View>
          <SheetButton
            testID="golist-add-or-remove"
            label={inList ? 'REMOVE SHOW FROM GOLIST' : 'ADD TO YOUR GOLIST'}
            busy={addOrRemove}
            disabled={busy}
            onPress={props.onAddOrRemoveEventInGolist}
          />
          <SheetButton
            testID="golist-view"
            label="VIEW YOUR GOLIST"
            disabled={busy || !ready}
            onPress={props.onViewGolistPress}
          />
          <SheetButton
            testID="golist-share"
            label="SHARE YOUR GOLIST"
            busy={sharing}
            disabled={busy || !ready}
            onPress={props.onShareGolistPress}
          />
        </Pressable>
      ) : null}
    </SlideUpModal>
  );
}
