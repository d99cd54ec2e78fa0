/*
 * Lists the known quality levels with one Wi-Fi switch row below them, and saves a choice as soon
 * as it is pressed. On mount it asks for both stored settings and shows a spinner until the store
 * holds a level and a boolean flag. Each setting goes through its own useSavedChoice, which shows
 * the pressed value while its write runs and then follows the store.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  allVideoQualities,
  I18n,
  selectors,
  type RootState,
  type VideoQualityLevel,
} from '../../../core';
import { device } from '../../../platform/device';
import { Colors, Spinner, useTheme } from '../../../uikit';
import { Background, useI18n } from '../../components';
import { useShowToast } from '../forms/useShowToast';
import { useSavedChoice } from './useSavedChoice';
import { VideoQualityRow, VideoQualitySwitchRow } from './VideoQualityRows';

/**
 * Compared by content, so an equal copy from the store does not count as a change: useSavedChoice
 * drops the pending choice when this returns false for the old and new stored value. The same name
 * with another bitrate is a different level.
 */
const sameLevel = (a: VideoQualityLevel, b: VideoQualityLevel) =>
  a.name === b.name && a.bitrate === b.bitrate;
const sameFlag = (a: boolean, b: boolean) => a === b;

/**
 * The rows are told apart by which key they have, so the checks below use 'level' in row.
 */
type Row = { level: VideoQualityLevel } | { wifi: true };

/** The streaming quality level and its Wi-Fi rule, kept on the device. */
export function VideoQuality() {
  const i18n = useI18n() ?? I18n;
  const theme = useTheme();
  const dispatch = useDispatch();
  const showToast = useShowToast();
  // Shared by both settings; useSavedChoice calls it after a write that succeeded, never after a
  // failed one.
  const saved = () => showToast({ message: i18n.t('settings.saved_preferences'), type: 'success' });
  const storedLevel = useSelector((state: RootState) => selectors.getVideoQuality(state));
  const storedFlag = useSelector((state: RootState) => selectors.getApplyVideoQualityOnWifi(state));
  // The level shown is the pressed one while its write is pending, else the stored one. A press on
  // the level already shown sends nothing.
  const [level, chooseLevel] = useSavedChoice(
    'SET_VIDEO_QUALITY_REQUEST',
    storedLevel,
    sameLevel,
    saved,
  );
  // Choice state is separate from the level's, so a failed flag write puts back the switch alone.
  const [flag, chooseFlag] = useSavedChoice(
    'SET_APPLY_VIDEO_QUALITY_ON_WIFI_REQUEST',
    storedFlag,
    sameFlag,
    saved,
  );

  useEffect(() => {
    dispatch({ type: 'FETCH_VIDEO_QUALITY_REQUEST' });
    dispatch({ type: 'FETCH_APPLY_VIDEO_QUALITY_ON_WIFI_REQUEST' });
  }, [dispatch]);

  // The flag is tested by type because false is a valid stored value: a plain falsy test would
  // keep the spinner up for a viewer who has the rule switched off.
  if (!storedLevel || typeof storedFlag !== 'boolean') {
    return (
      <Background>
        <View style={styles.centre}>
          <Spinner />
        </View>
      </Background>
    );
  }

  // The switch is a list row like the others, so it scrolls and gets a separator; two levels would
  // give three rows.
  const rows: Row[] = [...allVideoQualities.map((one) => ({ level: one })), { wifi: true }];
  const line = Colors.defaultColors(theme).white10 ?? 'rgba(255,255,255,0.1)';
  return (
    <Background>
      <FlatList
        data={rows}
        bounces={device.isTV}
        keyExtractor={(row) => ('level' in row ? row.level.name : 'wifi')}
        ItemSeparatorComponent={() => <View style={{ height: 1, backgroundColor: line }} />}
        renderItem={({ item }) =>
          'level' in item ? (
            <VideoQualityRow
              title={i18n.t(`videoQuality.${item.level.name}.title`)}
              subtitle={i18n.t(`videoQuality.${item.level.name}.subtitle`)}
              isSelected={sameLevel(item.level, level)}
              onChange={() => chooseLevel(item.level)}
            />
          ) : (
            <VideoQualitySwitchRow
              title={i18n.t('videoQuality.applyWifi.title')}
              subtitle={i18n.t('videoQuality.applyWifi.subtitle')}
              value={flag}
              onValueChange={chooseFlag}
            />
          )
        }
      />
    </Background>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
