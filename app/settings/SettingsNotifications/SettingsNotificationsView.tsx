/*
 * Draws the notification switches as a sectioned list. It holds no switch positions itself: they
 * come in through settings, and a moved switch is reported through onFieldChange, so a switch
 * stays in its new position only if the caller passes back updated settings.
 */
import { SectionList, Switch, Text, View } from 'react-native';
import type { Account } from '../../core/models';
import { colors, isAndroid } from '../../core/theme';
import type { NotificationSection } from './sections';
import { styles } from './styles';

export type SettingsNotificationsViewProps = {
  data: readonly NotificationSection[];
  account?: Account | null;
  settings: Record<string, boolean>;
  /**
   * Receives one entry for the switch that moved, such as { push_enabled: true }.
   */
  onFieldChange: (change: Record<string, boolean>) => void;
};

export function SettingsNotificationsView({
  data,
  settings,
  onFieldChange,
}: SettingsNotificationsViewProps) {
  // The first render covers the entries of each section plus two cells for its header and footer:
  // sections of 1 and 7 switches give 3 + 9 = 12. Settings go in as extraData because the sections
  // stay the same when a switch moves.
  return (
    <View style={styles.screen}>
      <SectionList
        sections={data as NotificationSection[]}
        keyExtractor={(entry) => entry.key}
        extraData={settings}
        stickySectionHeadersEnabled={false}
        // A short list: every row is drawn at once.
        initialNumToRender={data.reduce((rows, section) => rows + section.data.length + 2, 0)}
        contentContainerStyle={styles.list}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
          </View>
        )}
        SectionSeparatorComponent={() => <View style={styles.sectionGap} />}
        ItemSeparatorComponent={() => <View style={styles.rowSeparator} />}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item }) => {
          // A key missing from settings counts as off, so the switch gets a real boolean.
          const on = settings[item.key] === true;
          // The caption's line break becomes a space in the spoken label; replace changes only the
          // first one, so a caption should hold no more than one.
          return (
            <View style={styles.row}>
              <Text style={styles.caption}>{item.caption}</Text>
              <Switch
                testID={`switch-${item.key}`}
                accessibilityLabel={item.caption.replace('\n', ' ')}
                value={on}
                onValueChange={(value) => onFieldChange({ [item.key]: value })}
                trackColor={{
                  false: undefined,
                  true: isAndroid() ? colors.ultraLightPurple : colors.lightPurple,
                }}
                thumbColor={isAndroid() ? (on ? colors.lightPurple : undefined) : colors.white}
                style={styles.switch}
              />
            </View>
          );
        }}
      />
    </View>
  );
}
