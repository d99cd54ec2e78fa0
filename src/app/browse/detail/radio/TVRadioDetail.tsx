import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { Colors, Spinner, Typography, useTheme } from '../../../../uikit';
import { ErrorView, userMessageOr } from '../../../components';
import { useRadioPlayer } from '../../../playback/radio/RadioPlayerContext';
import { Sections } from '../../sections';
import { DetailPage } from '../DetailPage';
import { RadioHeader, radioBackdropOf } from './RadioHeader';
import { isPlayingRadio, useRadioPage } from './useRadioPage';

/**
 * On TV a radio plays only while its page is in front: leaving it, coming back to it, another
 * address and closing stop this radio; the app going to the background stops whatever plays.
 */
function useTVRadioStops(page: ReturnType<typeof useRadioPage>['page'], url: string | undefined) {
  const focused = useIsFocused();
  const player = useRadioPlayer();
  const radio = page?.radio_channel;
  const stopThisRadio = useEffectEvent(() => {
    if (isPlayingRadio(radio, player.radioAsset)) player.stop();
  });
  const stopAnyRadio = useEffectEvent(() => player.stop(true));

  // Each change of focus or address, and the page's end, runs the previous turn's clean-up.
  useEffect(() => () => stopThisRadio(), [focused, url]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' || state === 'background') stopAnyRadio();
    });
    return () => subscription.remove();
  }, []);
}

/** A radio's page on TV: the header beside its picture, then the radio's sections. */
export function TVRadioDetail() {
  const { page, error, url, fetchPage } = useRadioPage(true);
  useTVRadioStops(page, url);
  const theme = useTheme();
  const { backgroundlevel0 } = Colors.defaultColors(theme);
  const titleStyle = Typography.textStyle(theme).header2;
  if (error) {
    return (
      <View style={[styles.full, { backgroundColor: backgroundlevel0 }]}>
        <ErrorView error={userMessageOr(error)} onPress={fetchPage} />
      </View>
    );
  }
  const cached = Boolean(page?.radio_channel);
  return (
    <DetailPage
      backgroundImage={radioBackdropOf(page)}
      header={page && cached ? <RadioHeader page={page} /> : null}
    >
      {page && cached ? (
        <Sections sections={page.radio_category_sections} titleStyle={titleStyle} inScrollView />
      ) : (
        <Spinner />
      )}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
});
