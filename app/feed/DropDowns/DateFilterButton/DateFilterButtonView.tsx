/*
 * Gives the date button's label and press handler to the shared header tag, adding its test id and
 * spoken hint.
 */
import { HeaderTag } from '../HeaderTag';

export interface DateFilterButtonViewProps {
  label: string;
  onPress: () => void;
}

export function DateFilterButtonView({ label, onPress }: DateFilterButtonViewProps) {
  return (
    <HeaderTag
      label={label}
      onPress={onPress}
      testID="date-filter-button"
      accessibilityHint="Shows the days with shows"
    />
  );
}
