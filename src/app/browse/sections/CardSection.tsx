/*
 * Draws the first item of a section as a closable card and handles its dismissal. Closing sends
 * the service call described by the item's close action, when that has both a method and a URL,
 * and then dispatches dismissCard with the section slug and the card id. A card with no usable id
 * is also hidden through local state, and a failed call brings such a card back. Any failure of
 * the call ends in an error toast.
 */
import { memo, useContext, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { actions, type SectionRecord } from '../../../core';
import { Card, Colors, ToastContext, useMeasures, useTheme } from '../../../uikit';
import { errorInfo } from '../../components';
import { isRecord, textOrNone } from '../tiles/records';
import { useTranslator } from './navigation';

export interface CardSectionProps {
  section: SectionRecord;
  style?: StyleProp<ViewStyle>;
}

function CardSectionView({ section, style }: CardSectionProps) {
  const dispatch = useDispatch<Dispatch<ReturnType<typeof actions.dismissCard>>>();
  const theme = useTheme();
  const measures = useMeasures();
  const i18n = useTranslator();
  const { showToast } = useContext(ToastContext);
  // A card without id cannot be found in the store: its own section hides it.
  const [hidden, setHidden] = useState<unknown>(undefined);
  const items = Array.isArray(section.items) ? section.items : [];
  const item: unknown = items[0];
  // The state holds the dismissed item object rather than a flag, so a section that later brings a
  // different item object shows its card again. Every hook sits above this return, which keeps the
  // hook order the same when the card goes away.
  if (!isRecord(item) || !isRecord(item.metadata) || hidden === item) return null;
  const { metadata } = item;
  const cardId = metadata.card_id as string | number | undefined;
  const interaction = isRecord(item.interaction) ? item.interaction : {};
  const close = isRecord(interaction.actions) ? interaction.actions.close_api : undefined;
  const { brand } = Colors.defaultColors(theme);
  const { gutter } = measures.margins();
  const slug = textOrNone(section.slug);
  // The number 0 counts as an id, which a plain truthiness test would refuse; an empty string or
  // undefined does not.
  const hasId = typeof cardId === 'number' || (typeof cardId === 'string' && cardId !== '');

  const onClose = () => {
    const method = isRecord(close) ? textOrNone(close.method) : undefined;
    const url = isRecord(close) ? textOrNone(close.url) : undefined;
    if (!hasId) setHidden(item);
    if (method && url) {
      dispatch(
        actions.cardAction({
          method,
          url,
          card: { slug, cardId, item, index: 0 },
          onFailure: (error: unknown) => {
            if (!hasId) setHidden(undefined);
            const { title, message } = errorInfo(error, i18n);
            showToast?.({ message: message || title, type: 'error' });
          },
        }),
      );
    }
    // Runs whether or not a call was sent, and does not wait for its outcome.
    dispatch(actions.dismissCard({ slug, cardId }));
  };

  return (
    <Card
      title={textOrNone(metadata.card_title) ?? ''}
      text={textOrNone(metadata.card_description)}
      onClose={onClose}
      style={[{ marginHorizontal: gutter }, style]}
      titleStyle={{ color: brand }}
      textStyle={{ color: brand }}
      closeStyle={{ color: brand } as ViewStyle}
    />
  );
}

/** A notice among the sections; closing it tells the service and takes it off every page. */
export const CardSection = memo(CardSectionView);
