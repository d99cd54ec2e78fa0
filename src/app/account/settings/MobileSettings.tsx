/*
 * Draws the entries from useSettings as a list of one section with the version footer below. A
 * press hands the entry's action to run, so this component holds no rules about what an entry
 * does.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ListTextItem, SectionList, useStyles } from '../../../uikit';
import { EntryText, footerStyle, TALL_ROW } from './EntryText';
import type { SettingsEntry } from './settingsEntries';
import { useSettings } from './useSettings';

/** The phone and tablet settings menu. */
export function MobileSettings() {
  // The mobile variant can include login, sign-up, notifications and video quality, and its legal
  // entries open in the browser. Titles serve as list keys, so they must differ within one menu.
  const { entries, run, footer } = useSettings('mobile');
  const footerText = useStyles(footerStyle);
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <SectionList<SettingsEntry>
        sections={[{ data: entries }]}
        keyExtractor={(entry) => entry.title}
        renderItem={({ item }) => (
          <ListTextItem
            text={<EntryText entry={item} />}
            rightIcon={item.icon}
            style={item.header ? TALL_ROW : undefined}
          />
        )}
        onItemPress={({ item }) => run(item.action)}
        ListFooterComponent={<Text style={footerText}>{footer}</Text>}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
