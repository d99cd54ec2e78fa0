/*
 * Renders one episode record as a row whose text unfolds the description and whose separate button
 * runs the on_play actions. The record's loosely typed fields are narrowed first, and what
 * survives decides which parts are drawn and whether the row can be pressed. The open state is
 * local and tied to the identity of the record, so a list that reuses the row for another episode
 * does not carry it over.
 */
import { useState } from 'react';
import { LayoutAnimation, Text, View, type TextStyle } from 'react-native';
import type { Item } from '../../../core';
import type { FormattedText } from '../../../i18n';
import {
  Button,
  Colors,
  Icon as KitIcon,
  TouchableOpacityContent,
  Typography,
  useMeasures,
  useTheme,
} from '../../../uikit';
import { TextFormatter } from '../../components';
import { useCurrentRoute, useRunActions } from '../sections/itemActions';
import { isRecord, textOrNone } from './records';

export interface EpisodeProps {
  episode: Item;
}

/** Subtitle and title, each only when given, joined by a bullet. */
export function titlesLine(episode: Item): string {
  // Filtering before the join keeps a stray bullet away: "S1 E2" and "Pilot" give "S1 E2 • Pilot",
  // a title alone gives just "Pilot", and neither gives an empty string.
  return [episode.subtitle, episode.title]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' • ');
}

/** An episode as a row: titles, availability, a play button and a description to unfold. */
export function Episode({ episode }: EpisodeProps) {
  const theme = useTheme();
  const measures = useMeasures();
  const runActions = useRunActions();
  const route = useCurrentRoute();
  const [expanded, setExpanded] = useState(false);
  // A new record for the row starts collapsed.
  const [shown, setShown] = useState(episode);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old open state never reaches the screen. The test compares references: a fresh object
  // with equal content also collapses the row.
  if (shown !== episode) {
    setShown(episode);
    setExpanded(false);
  }
  const { gap, gutter } = measures.margins();
  const type = Typography.textStyle(theme);
  const texts = Colors.textStylesColors(theme);
  const white = Colors.defaultColors(theme).white;
  const text: TextStyle = { ...(type.smallTextRegular as TextStyle), color: white };
  // An empty description becomes undefined too, which both disables the touchable and keeps the
  // text block out.
  const description = textOrNone(episode.description) || undefined;
  const availability = isRecord(episode.availability_formatter)
    ? (episode.availability_formatter as unknown as FormattedText)
    : undefined;
  // An on_play that is missing, empty or not an array leaves the button out.
  const canPlay = Array.isArray(episode.on_play) && episode.on_play.length > 0;
  const iconSize = measures.fixTvPixelRatio(16);
  const accent = Colors.defaultColors(theme).accentColor;

  const toggle = () => {
    // Must come before the state change, because it animates only the next layout pass.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form reads the latest value, so two quick presses cancel out.
    setExpanded((open) => !open);
  };

  return (
    <View
      style={{ marginVertical: gap, paddingHorizontal: gutter, overflow: 'hidden' }}
      testID="episode-row"
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <TouchableOpacityContent
          style={{ flex: 1 }}
          disabled={!description}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded, disabled: !description }}
        >
          <Text style={text}>{titlesLine(episode)}</Text>
          {availability ? (
            <TextFormatter
              format={availability}
              style={[type.tinyTextRegular as TextStyle, { color: texts.whiteLow, marginTop: 4 }]}
            />
          ) : null}
        </TouchableOpacityContent>
        {canPlay ? (
          <Button
            tiny
            accessibilityLabel="play"
            icon={<KitIcon name="play" width={iconSize} height={iconSize} color={accent} />}
            onPress={() => runActions(episode, 'on_play', { previousRoute: route })}
          />
        ) : null}
      </View>
      {expanded && description ? (
        <Text style={[text, { marginTop: gap }]}>{description}</Text>
      ) : null}
    </View>
  );
}
