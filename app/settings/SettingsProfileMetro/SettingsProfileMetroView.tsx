/*
 * Lists the cities and marks the chosen one. The mark is local state that starts from the
 * account's city, so it moves on a tap without waiting for a save.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import type { MemberTokens } from '../../core/api';
import { Spinner } from '../../core/kit';
import type { Account } from '../../core/models';
import type { Metro } from '../../core/models/types';
import { CheckRow, SettingsSection, settingsStyles as kit } from '../kit';

export type SettingsProfileMetroViewProps = {
  account?: Account | null;
  member?: MemberTokens;
  metros?: Metro[];
  showSpinner?: boolean;
  onFieldChange: (change: { metro_id: Metro['id'] }) => void;
};

export function SettingsProfileMetroView({
  account,
  metros = [],
  showSpinner = false,
  onFieldChange,
}: SettingsProfileMetroViewProps) {
  // Read on the first render only; a later account change does not move the mark.
  const [metro, setMetro] = useState<Metro | undefined>(() => account?.metro);
  // All cities are drawn in the first pass. While no city is known, no row is checked.
  return (
    <View style={kit.screen}>
      <SettingsSection style={[kit.sectionSpacer, kit.listSection]}>
        <FlatList
          data={metros}
          keyExtractor={(city) => String(city.id)}
          extraData={metro}
          initialNumToRender={metros.length}
          renderItem={({ item }) => (
            <CheckRow
              testID={`metro-${item.id}`}
              label={String(item.name ?? '')}
              checked={metro !== undefined && item.id === metro.id}
              onPress={() => {
                // The whole city is kept for the mark, while only its id is reported below.
                setMetro(item);
                onFieldChange({ metro_id: item.id });
              }}
            />
          )}
        />
      </SettingsSection>
      {showSpinner ? (
        <View style={kit.spinnerHouse} testID="saving-spinner">
          <Spinner large spin />
        </View>
      ) : null}
    </View>
  );
}
