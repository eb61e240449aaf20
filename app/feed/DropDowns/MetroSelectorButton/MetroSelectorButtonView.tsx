/*
 * Gives the city button's label and press handler to the shared header tag, adding its test id and
 * spoken hint.
 */
import { HeaderTag } from '../HeaderTag';

export interface MetroSelectorButtonViewProps {
  label: string;
  onPress: () => void;
}

export function MetroSelectorButtonView({ label, onPress }: MetroSelectorButtonViewProps) {
  return (
    <HeaderTag
      label={label}
      onPress={onPress}
      testID="metro-selector-button"
      accessibilityHint="Shows the list of cities"
    />
  );
}
