/*
 * Draws the trade-in form and reports each edit to its caller, keeping for itself the shown date,
 * the picker's visibility and the keyboard type. Artist, venue, quantity and e-mail are
 * uncontrolled inputs, so their text is never passed back in. The date comes from a modal picker
 * instead, whose answer is formatted, shown and reported in one step. Focus then moves on to
 * Quantity. Submitting is left to the caller, which also decides whether the Email field appears
 * and when the button is busy.
 */
import { useRef, useState } from 'react';
import {
  InputAccessoryView,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Spinner } from '../../core/kit';
import type { AccountRecord } from '../../core/models';
import { DatePickerModal } from '../../core/platform/datePicker';
import { isAndroid } from '../../core/theme';
import { BottomButton, Spacer, TradeBackground } from './TradeChrome';
import { calculateKeyboardOffset, pickedDay, type TradeUpdates } from './tradeOffer';
import { PLACEHOLDER_COLOR, styles } from './styles';

/**
 * Ties the inputs to the "Done" bar: they name this id as their accessory view, and the bar
 * carries it as its nativeID. The two must stay equal for the bar to appear.
 */
const ACCESSORY_ID = 'trade-form-accessory';

export type TradeFormViewProps = {
  /**
   * Carries just the field that changed, so the caller has to merge it with the earlier ones.
   */
  onFieldChange: (change: TradeUpdates) => void;
  /**
   * Reported apart from the other fields, because a member's stored address can stand in for it.
   */
  onEmailChange: (change: { email: string }) => void;
  onSubmitPress: () => void;
  /**
   * Passed to the bottom button as its busy flag, so it also stops further presses.
   */
  showSpinner: boolean;
  /** The member's record; without one (or without an address) the form asks for an e-mail. */
  loggedIn: AccountRecord | undefined;
  /** Whether the Email field shows. */
  askEmail: boolean;
};

/** A keyboard bar with "Done"; iOS only, the other platforms have their own. */
function KeyboardAccessory({ keyboardType }: { keyboardType: string }) {
  if (Platform.OS !== 'ios') return null;
  return (
    <InputAccessoryView nativeID={ACCESSORY_ID}>
      <View style={styles.accessory} accessibilityHint={keyboardType}>
        <Pressable accessibilityRole="button" onPress={() => Keyboard.dismiss()}>
          <Text style={styles.accessoryText}>Done</Text>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

/** The trade-in form: artist, venue, day, quantity and, for a visitor, an e-mail. */
export function TradeFormView(props: TradeFormViewProps) {
  // The word 'Date' doubles as the mark for "nothing picked": it is drawn in the placeholder style
  // and is not reported to the caller. Changing this text means changing the comparison in the
  // date line too.
  const [date, setDate] = useState('Date');
  const [pickerShown, setPickerShown] = useState(false);
  const [keyboardType, setKeyboardType] = useState('default');
  // Lets the form move the focus itself: to Quantity after a date is picked, and from there to
  // Email on Android.
  const quantity = useRef<TextInput>(null);
  // Holds null while the Email field is not drawn, hence the optional call where it is used.
  const email = useRef<TextInput>(null);

  const focused = () => setKeyboardType('numeric');
  // The same formatted text is shown and reported, so the caller holds what the member sees. The
  // picker is told to hide before Quantity takes the focus and brings up the keyboard.
  const setDatePickerValue = (picked: Date) => {
    const text = pickedDay(picked);
    setDate(text);
    props.onFieldChange({ date: text });
    setPickerShown(false);
    quantity.current?.focus();
  };
  // Spread first into the inputs, so a property written after it on an input would win over the
  // shared one.
  const common = {
    placeholderTextColor: PLACEHOLDER_COLOR,
    style: styles.field,
    onFocus: focused,
    inputAccessoryViewID: ACCESSORY_ID,
  };

  return (
    <TradeBackground>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={calculateKeyboardOffset(Boolean(props.loggedIn))}
        >
          <View style={styles.content} testID="trade-form">
            <Text style={styles.heading}>{"Tell us what\nyou've got."}</Text>
            <Text style={styles.subheading}>{"We'll quickly respond\nwith an offer."}</Text>
            <View style={styles.fields}>
              <TextInput
                {...common}
                placeholder="Artist"
                autoCorrect={false}
                autoCapitalize="none"
                onChangeText={(text) => props.onFieldChange({ artistName: text })}
              />
              <TextInput
                {...common}
                placeholder="Venue"
                autoCorrect={false}
                autoCapitalize="none"
                onChangeText={(text) => props.onFieldChange({ venue: text })}
              />
              <Pressable
                accessibilityRole="button"
                testID="trade-date"
                style={styles.dateLine}
                onPress={() => {
                  // The keyboard is put away first, so that it does not stay up together with the
                  // picker.
                  Keyboard.dismiss();
                  setPickerShown(true);
                }}
              >
                <Text style={[styles.dateText, date === 'Date' && styles.placeholderText]}>
                  {date}
                </Text>
              </Pressable>
              <TextInput
                {...common}
                ref={quantity}
                placeholder="Quantity"
                keyboardType="decimal-pad"
                autoCapitalize="none"
                onChangeText={(text) => props.onFieldChange({ quantity: text })}
                onBlur={() => {
                  // Leaving Quantity in whatever way triggers this on Android, so the member goes
                  // straight on to Email. It is skipped when that field is not shown.
                  if (isAndroid() && props.askEmail) email.current?.focus();
                }}
              />
              {props.askEmail ? (
                <TextInput
                  {...common}
                  ref={email}
                  placeholder="Email"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  onChangeText={(text) => props.onEmailChange({ email: text })}
                />
              ) : null}
            </View>
          </View>
          <Spacer />
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
      <BottomButton
        title="SUBMIT"
        onPress={props.onSubmitPress}
        busy={props.showSpinner}
        spinner={<Spinner small spin />}
      />
      <KeyboardAccessory keyboardType={keyboardType} />
      <DatePickerModal
        isVisible={pickerShown}
        onConfirm={setDatePickerValue}
        onCancel={() => setPickerShown(false)}
      />
    </TradeBackground>
  );
}
