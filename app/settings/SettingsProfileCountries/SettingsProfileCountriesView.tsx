/*
 * Lists the available phone countries with a check mark on the chosen one. The choice belongs to
 * the caller: a tap reports the country's key, and the mark moves when the new choice comes back
 * as a prop.
 */
import { FlatList, View } from 'react-native';
import type { MemberTokens } from '../../core/api';
import type { Account } from '../../core/models';
import { CountryCodes } from '../../core/services/CountryCodes';
import { CheckRow, SettingsSection, settingsStyles as kit } from '../kit';

export type SettingsProfileCountriesViewProps = {
  account?: Account | null;
  member?: MemberTokens;
  /** The chosen country key. */
  choice: string | undefined;
  /**
   * The reported key is what choice is compared with, so the caller can hand it straight back.
   */
  onFieldChange: (change: { mobile_phone_country: string }) => void;
};

export function SettingsProfileCountriesView({
  choice,
  onFieldChange,
}: SettingsProfileCountriesViewProps) {
  // The list's own scrolling is turned off, and choice goes in as extraData because the rows
  // depend on it.
  return (
    <View style={kit.screen}>
      <SettingsSection style={kit.sectionSpacer}>
        <FlatList
          data={CountryCodes.availableCountryCodes()}
          keyExtractor={(entry) => entry.key}
          extraData={choice}
          scrollEnabled={false}
          renderItem={({ item }) => (
            <CheckRow
              testID={`country-${item.key}`}
              label={item.name}
              checked={item.key === choice}
              onPress={() => onFieldChange({ mobile_phone_country: item.key })}
            />
          )}
        />
      </SettingsSection>
    </View>
  );
}
