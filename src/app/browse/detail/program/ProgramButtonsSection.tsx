/*
 * Turns a programme's timing into its two buttons. `useTimingNow` supplies the moment,
 * `getProgramDetails` judges from it whether the programme can play or is still to come, and that
 * answer decides whether the row appears and whether Watch can be pressed. A press hands the
 * programme to the shared action handler, with the current route as the previous one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { helpers, I18n, type Item } from '../../../../core';
import { device } from '../../../../platform';
import { Button, Colors, Icon, useTheme } from '../../../../uikit';
import { useActionHandler, useI18n } from '../../../components';
import { FavoriteButton } from '../../../components/header/FavoriteButton';
import { useTimingNow } from '../useTimingNow';

export interface ProgramButtonsSectionProps {
  content?: Item;
  style?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
}

const MAX_BUTTON_WIDTH = 350;

/** Watch and My list under a programme's header; nothing once it can neither play nor come. */
export function ProgramButtonsSection({
  content,
  style,
  buttonContainerStyle,
}: ProgramButtonsSectionProps) {
  const i18n = useI18n() ?? I18n;
  const { accentColor } = Colors.defaultColors(useTheme());
  const actionHandler = useActionHandler();
  const navigation = useNavigation();
  const route = useRoute();
  const now = useTimingNow(content);
  // Placed after the hooks, since React needs them called in the same order on each render, with
  // or without content.
  if (!content) return null;
  // Playable gives an enabled Watch button. Not playable but forthcoming gives a disabled one,
  // with the favourite button beside it. Neither gives no row at all.
  const { canPlay, isForthComing } = helpers.getProgramDetails(content, now);
  if (!canPlay && !isForthComing) return null;

  // Off TV the boxes also flex, so the two share the row evenly up to the maximum width; on TV
  // they keep to their content.
  const box = [device.isTV ? styles.tvBox : styles.box, buttonContainerStyle];
  return (
    <View style={[styles.row, device.isTV ? styles.start : styles.centre, style]}>
      <View style={box}>
        <Button
          title={i18n.t('Watch')}
          buttonStyle="primary"
          icon={<Icon name="play" color={accentColor} />}
          autoFocus={device.isTV}
          state={canPlay ? 'enabled' : 'disabled'}
          onPress={() =>
            actionHandler?.handleActions(navigation as never, content, 'on_play', {
              previousRoute: route,
            })
          }
        />
      </View>
      <View style={box}>
        <FavoriteButton item={content} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  start: { justifyContent: 'flex-start' },
  centre: { justifyContent: 'center' },
  box: { flex: 1, maxWidth: MAX_BUTTON_WIDTH },
  tvBox: { maxWidth: MAX_BUTTON_WIDTH },
});
