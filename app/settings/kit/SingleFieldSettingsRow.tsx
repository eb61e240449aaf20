/*
 * Lays out the body of an editor with one input: a scrolling screen, one section and a borderless
 * row of standard height around the children.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SettingsSection } from './SettingsSection';
import { settingsStyles } from './settingsStyles';

/** One settings row holding a single input, on the settings background. */
export function SingleFieldSettingsRow({ children }: { children?: ReactNode }) {
  // With "handled", a tap that a child handles keeps the keyboard up; other taps dismiss it.
  return (
    <View style={settingsStyles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <SettingsSection style={settingsStyles.sectionSpacer}>
          <View style={[settingsStyles.settingRowBorderless, settingsStyles.standardRowHeight]}>
            {children}
          </View>
        </SettingsSection>
      </ScrollView>
    </View>
  );
}
