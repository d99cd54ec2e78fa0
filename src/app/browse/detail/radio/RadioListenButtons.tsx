/*
 * Decides whether a radio's main button starts or stops playback, and draws it beside the favorite
 * button. The player's shared state is compared with the page's radio, and listenFor turns the
 * result into a title, icon, state and press kind. Starting goes through the action handler with
 * the radio's own on_play action, whereas stopping calls the player directly.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { I18n } from '../../../../core';
import { device } from '../../../../platform';
import { Button, Colors, Icon, useTheme, type ButtonState } from '../../../../uikit';
import { useActionHandler, useI18n } from '../../../components';
import { FavoriteButton } from '../../../components/header/FavoriteButton';
import { useRadioPlayer } from '../../../playback/radio/RadioPlayerContext';
import type { RadioStatus } from '../../../playback/radio/RadioController';
import { isPlayingRadio, type RadioPage } from './useRadioPage';

export interface RadioListenButtonsProps {
  content?: RadioPage;
  style?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
}

const MAX_BUTTON_WIDTH = 350;

type Listen = {
  title: 'Listen' | 'Stop';
  icon: 'play' | 'stop';
  state: ButtonState;
  press: 'listen' | 'stop' | 'none';
};

/** What the listen button offers for the radio player's status. */
export function listenFor(isPlayingOne: boolean, status: RadioStatus): Listen {
  // The status belongs to whichever radio the player holds, so it counts only when that is this
  // one. Another radio playing still leaves Listen on offer here.
  if (!isPlayingOne || status === 'stopped') {
    return { title: 'Listen', icon: 'play', state: 'enabled', press: 'listen' };
  }
  // A press while loading maps to 'none', so a second tap neither starts the radio again nor stops
  // it.
  if (status === 'loading')
    return { title: 'Listen', icon: 'play', state: 'loading', press: 'none' };
  return { title: 'Stop', icon: 'stop', state: 'enabled', press: 'stop' };
}

/** Listen or Stop beside the radio's heart. */
export function RadioListenButtons({
  content,
  style,
  buttonContainerStyle,
}: RadioListenButtonsProps) {
  // The shared I18n stands in when the hook yields no translator.
  const i18n = useI18n() ?? I18n;
  const { accentColor } = Colors.defaultColors(useTheme());
  const actionHandler = useActionHandler();
  const navigation = useNavigation();
  const route = useRoute();
  const { radioAsset, status, stop } = useRadioPlayer();
  const radio = content?.radio_channel;
  const isPlayingOne = useMemo(() => isPlayingRadio(radio, radioAsset), [radio, radioAsset]);
  // This return has to stay below the hooks, which must run in the same order whether or not the
  // radio has arrived.
  if (!radio) return null;

  const listen = listenFor(isPlayingOne, status);
  const onPress = () => {
    if (listen.press === 'stop') stop();
    else if (listen.press === 'listen') {
      actionHandler?.handleActions(navigation as never, radio, 'on_play', { previousRoute: route });
    }
  };
  // Off TV the two boxes share the row equally, each up to 350 wide; on TV they are only capped at
  // that width.
  const box = [device.isTV ? styles.tvBox : styles.box, buttonContainerStyle];
  return (
    <View style={[styles.row, device.isTV ? styles.start : styles.centre, style]}>
      <View style={box}>
        <Button
          title={i18n.t(listen.title)}
          loadingTitle={i18n.t('Loading')}
          buttonStyle="primary"
          icon={<Icon name={listen.icon} color={accentColor} />}
          autoFocus={device.isTV}
          state={listen.state}
          onPress={onPress}
        />
      </View>
      <View style={box}>
        <FavoriteButton item={radio} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-end' },
  start: { justifyContent: 'flex-start' },
  centre: { justifyContent: 'center' },
  box: { flex: 1, maxWidth: MAX_BUTTON_WIDTH },
  tvBox: { maxWidth: MAX_BUTTON_WIDTH },
});
