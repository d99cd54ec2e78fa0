/*
 * Shows the protection level and the toggles, and sends each change as soon as it is made. A
 * choice goes into `shown` at once; when its save succeeds it is copied to `saved`, and when it
 * fails `shown` goes back to `saved`. Level and toggles use separate requests, and each outcome
 * touches its own half of the state, so one can fail while the other stands. A new record
 * overwrites both copies.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { actionTypes, I18n, selectors, useActionTypeStatus } from '../../../core';
import { Colors, Switch, Typography, useMeasures, useTheme } from '../../../uikit';
import { Screen, showErrorAlert, TextFormatter, useI18n } from '../../components';
import { useOwnRequest } from '../forms/useOwnRequest';
import { useShowToast } from '../forms/useShowToast';
import { selectedLevel, toggleMap, type ProtectionLevelScreen } from './parentalRecords';
import { ProtectionLevelStep } from './ProtectionLevelStep';
import { CentredSpinner, RecordError, useRecordScreen } from './useRecordScreen';

interface Saved {
  /**
   * Compared with `option.level` in the steps, but also used as the list index plus one, so the
   * code relies on the options being numbered 1, 2, 3 in list order. Undefined when the record
   * selects none.
   */
  level: number | undefined;
  /**
   * Keyed by the toggle option's `key`; an absent key reads as off.
   */
  toggles: Record<string, boolean>;
}

/** The protection level, on a path of steps, and the protection toggles. */
export function ParentalControlSettings() {
  const i18n = useI18n() ?? I18n;
  const theme = useTheme();
  const measures = useMeasures();
  const type = Typography.textStyle(theme);
  const texts = Colors.textStylesColors(theme);
  const showToast = useShowToast();
  const screen = useRecordScreen<ProtectionLevelScreen>(
    actionTypes.FETCH_PROTECTION_LEVEL_SCREEN_REQUEST,
    selectors.getProtectionLevelScreen,
  );
  const record = screen.data;
  // What the service holds as far as this screen knows: the record, then each save it accepted.
  const [saved, setSaved] = useState<Saved>(() => ({
    level: selectedLevel(record),
    toggles: toggleMap(record),
  }));
  const [shown, setShown] = useState<Saved>(saved);
  const [recordSeen, setRecordSeen] = useState(record);
  // Setting state during the draw makes React start over with the new values before it paints, so
  // the old record's choices are not shown for a frame. `recordSeen` has to be set as well, or the
  // comparison would stay true and the draw would repeat without end.
  if (recordSeen !== record) {
    setRecordSeen(record);
    const fromRecord = { level: selectedLevel(record), toggles: toggleMap(record) };
    setSaved(fromRecord);
    setShown(fromRecord);
  }
  const levelSaving = useActionTypeStatus('UPDATE_PROTECTION_LEVEL_REQUEST').pending;
  const togglesSaving = useActionTypeStatus('UPDATE_PROTECTION_LEVEL_CATEGORIES_REQUEST').pending;

  const levelSave = useOwnRequest('UPDATE_PROTECTION_LEVEL_REQUEST', (outcome) => {
    if (outcome.ok) {
      // Takes over the level alone: a toggle save may still be open, and its values are not
      // confirmed yet.
      setSaved((before) => ({ ...before, level: shownRef.level }));
      showToast({
        message: i18n.t('parentalControlSettings.protectionLevelUpdated'),
        type: 'success',
        icon: 'check_min',
      });
    } else {
      // With 2 saved and 3 shown, a failure returns the path to 2 and leaves the toggles as they
      // are.
      setShown((before) => ({ ...before, level: savedRef.level }));
      showErrorAlert(outcome.error, i18n);
    }
  });
  const togglesSave = useOwnRequest('UPDATE_PROTECTION_LEVEL_CATEGORIES_REQUEST', (outcome) => {
    if (outcome.ok) {
      setSaved((before) => ({ ...before, toggles: shownRef.toggles }));
      showToast({
        message: i18n.t('parentalControlSettings.protectionSettingsUpdated'),
        type: 'success',
      });
    } else {
      setShown((before) => ({ ...before, toggles: savedRef.toggles }));
      showErrorAlert(outcome.error, i18n);
    }
  });
  // The outcome callbacks read the values of the draw they end in.
  const shownRef = shown;
  const savedRef = saved;

  // A refetch with a record already at hand keeps the form on the screen, so the spinner is for
  // the first load.
  if (screen.pending && !record) return <Screen>{<CentredSpinner />}</Screen>;
  if (screen.error != null) {
    return (
      <Screen>
        <RecordError error={screen.error} onRetry={() => screen.run()} />
      </Screen>
    );
  }
  if (!record) return <Screen>{null}</Screen>;

  const options = record.options ?? [];
  const toggles = record.toggle_options ?? [];
  const chooseLevel = (position: number) => {
    // Pressing the level already shown sends nothing, and neither does a press while the last
    // level save is being watched.
    if (shown.level === position || levelSave.isWatching()) return;
    setShown((before) => ({ ...before, level: position }));
    levelSave.send(position);
  };
  const flip = (key: string) => {
    if (togglesSave.isWatching()) return;
    // The whole map is sent, not just the changed key: with a on and b off, flipping b sends both
    // as on. A key missing from the map flips to on.
    const next = { ...shown.toggles, [key]: !shown.toggles[key] };
    setShown((before) => ({ ...before, toggles: next }));
    togglesSave.send(next);
  };

  const gap = 3 * measures.margins().gap;
  // Level 2 reads `options[1]`. Undefined or 0 gives no header, and a level past the end of the
  // list gives undefined through the optional chaining.
  const header = shown.level ? options[shown.level - 1]?.header_formatter : undefined;
  const white = { color: texts.whiteHigh };
  return (
    <Screen>
      <ScrollView contentContainerStyle={[styles.content, { gap }]}>
        {header ? (
          <TextFormatter format={header} style={[type.mediumTextRegular as TextStyle, white]} />
        ) : null}
        {options.length > 0 ? (
          <View style={styles.path}>
            {options.map((option, index) => (
              <ProtectionLevelStep
                key={index}
                option={option}
                isFirst={index === 0}
                isLast={index === options.length - 1}
                level={shown.level}
                disabled={levelSaving}
                onLevelPress={() => chooseLevel(index + 1)}
              />
            ))}
          </View>
        ) : null}
        {toggles.map((option) => (
          <View key={option.key} style={styles.toggle}>
            <TextFormatter
              format={option.label_formatter}
              iconSize={{ width: 18, height: 18 }}
              style={[type.mediumTextRegular as TextStyle, white, styles.toggleText]}
            />
            <View pointerEvents={togglesSaving ? 'none' : 'auto'}>
              <Switch
                value={Boolean(shown.toggles[option.key])}
                onValueChange={() => flip(option.key)}
              />
            </View>
          </View>
        ))}
        <TextFormatter
          format={record.footer_formatter}
          style={[type.smallTextRegular as TextStyle, white]}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  path: { flexDirection: 'row', alignSelf: 'center', width: '100%', maxWidth: 440 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  toggleText: { flex: 1 },
});
