/*
 * Draws the same kind of menu as on phones, but built for a remote: the list focuses itself,
 * magnifies the focused row and leaves header and title lines uncut. Presses go through run from
 * useSettings.
 */
import { Text } from 'react-native';
import { device } from '../../../platform';
import { ListTextItem, SectionList, useMeasures, useStyles } from '../../../uikit';
import { Screen } from '../../components';
import { EntryText, footerStyle, TALL_ROW } from './EntryText';
import type { SettingsEntry } from './settingsEntries';
import { useSettings } from './useSettings';

/** The TV settings menu: the first entry takes the focus. */
export function TVSettings() {
  // The tv variant leaves out login, sign-up, notifications and video quality, and its legal
  // entries lead to a screen inside the app instead of the browser.
  const { entries, run, footer } = useSettings('tv');
  const footerText = useStyles(footerStyle);
  // Room for the magnified first entry.
  const measures = useMeasures();
  // The list's vertical padding is scaled by these measures.
  return (
    <Screen>
      <SectionList<SettingsEntry>
        sections={[{ data: entries }]}
        keyExtractor={(entry) => entry.title}
        autoFocus
        contentContainerStyle={{ paddingVertical: measures.fixTvPixelRatio(40) }}
        tvFocusMagnifyRatio={device.isTVOS ? 1.05 : 1.1}
        renderItem={({ item }) => (
          <ListTextItem
            text={<EntryText entry={item} tv />}
            rightIcon={item.icon}
            style={item.header ? TALL_ROW : undefined}
          />
        )}
        onItemPress={({ item }) => run(item.action)}
        ListFooterComponent={<Text style={footerText}>{footer}</Text>}
      />
    </Screen>
  );
}
