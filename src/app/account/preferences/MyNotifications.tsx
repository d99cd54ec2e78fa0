/*
 * Lists the notification opt-ins with an email and a push checkbox each, and saves them on
 * request. The fetched data is read into a record, whose opt-ins fill the local `choices`; the
 * checkboxes change that copy alone. A button from the record turns the choices into a request
 * body and sends it, and the outcome ends the saving state with a toast or an alert. Until the
 * data is there, a spinner or an error with a retry takes the place of the list.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, PixelRatio, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { actionTypes, I18n, selectors, useActionType } from '../../../core';
import { Button, Checkbox, Colors, Icon, Spinner, Typography, useTheme } from '../../../uikit';
import { Background, ErrorView, showErrorAlert, useI18n } from '../../components';
import { useOwnRequest } from '../forms/useOwnRequest';
import { useShowToast } from '../forms/useShowToast';
import { optInChoices, optInsBody, readOptIns, toggled, type OptIn } from './optIns';

/**
 * Also the order of the columns: the header writes its mail and mobile icons in the same order, so
 * a change here needs the same change there.
 */
const BOXES = ['email', 'push'] as const;

/** The service's notification opt-ins, saved to the service by a button. */
export function MyNotifications() {
  const i18n = useI18n() ?? I18n;
  const theme = useTheme();
  const type = Typography.textStyle(theme);
  const texts = Colors.textStylesColors(theme);
  const showToast = useShowToast();
  const fetch = useActionType(actionTypes.FETCH_OPTINS_REQUEST, selectors.getOptIns);
  // Memoised so that `optins` keeps its identity while the data is unchanged. The comparison below
  // goes by identity, and a fresh list on each draw would reset the choices and draw again without
  // end.
  const record = useMemo(() => readOptIns(fetch.data), [fetch.data]);
  const [choices, setChoices] = useState(() => optInChoices(record?.optins));
  const [shownOptins, setShownOptins] = useState(record?.optins);
  // A newly fetched list replaces the choices, unsaved ones included. React repeats the draw
  // before painting, so rows and checkboxes do not come from different lists.
  if (shownOptins !== record?.optins) {
    setShownOptins(record?.optins);
    setChoices(optInChoices(record?.optins));
  }
  const [saving, setSaving] = useState(false);
  const save = useOwnRequest('SET_OPTINS_REQUEST', (outcome) => {
    // Reset for either outcome, so the buttons work again after a failure. The choices are left
    // alone and can be sent once more.
    setSaving(false);
    if (outcome.ok) showToast({ message: i18n.t('settings.saved_preferences'), type: 'success' });
    else showErrorAlert(outcome.error, i18n);
  });

  const { run } = fetch;
  // Starts the fetch before the first paint.
  useLayoutEffect(() => {
    run();
  }, [run]);

  // The hooks all sit above this point, because React needs the same ones on each draw and the
  // returns from here on leave early.
  if (fetch.pending) {
    return (
      <Background>
        <View style={styles.centre}>
          <Spinner />
        </View>
      </Background>
    );
  }
  // A record with nothing the screen can draw is as good as a failed fetch.
  if (fetch.error != null || (fetch.data != null && !record)) {
    return (
      <Background>
        <ErrorView error={fetch.error ?? null} onPress={() => run()} />
      </Background>
    );
  }

  const onSave = () => {
    // `saving` reaches the buttons with the next draw, so a quick second press is stopped here.
    if (save.isWatching()) return;
    setSaving(true);
    save.send(optInsBody(choices));
  };

  const renderRow = ({ item, index }: { item: OptIn; index: number }) => {
    // `choices` is looked up by string: id 7 is found under "7".
    const id = String(item.id);
    // An id without an entry shows both boxes unchecked.
    const set = choices[id] ?? [];
    return (
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[type.mediumTextRegular as TextStyle, { color: texts.whiteHigh }]}>
            {item.title}
          </Text>
          <Text style={[type.smallTextRegular as TextStyle, { color: texts.whiteLow }]}>
            {item.description}
          </Text>
        </View>
        {BOXES.map((box) => (
          <View key={box} style={styles.box}>
            <Checkbox
              accessibilityLabel={`${item.title ?? id} ${box}`}
              selected={set.includes(box)}
              hasTVPreferredFocus={index === 0 && box === 'email'}
              onChange={(checked) => setChoices((before) => toggled(before, id, box, checked))}
            />
          </View>
        ))}
      </View>
    );
  };

  // The record decides how many buttons there are and what they say, but they share `onSave`. The
  // separator is one physical pixel high: at a pixel ratio of 2 its height is 0.5.
  return (
    <Background>
      <FlatList
        data={record?.optins ?? []}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <View style={styles.row}>
            <Text
              style={[
                type.header1 as TextStyle,
                { color: texts.whiteHigh, maxWidth: '40%', flex: 1 },
              ]}
            >
              {record?.title}
            </Text>
            <View style={styles.texts} />
            <View style={styles.box}>
              <Icon name="mail" width={24} height={24} color={texts.whiteHigh} />
            </View>
            <View style={styles.box}>
              <Icon name="mobile" width={24} height={24} color={texts.whiteHigh} />
            </View>
          </View>
        }
        ItemSeparatorComponent={() => (
          <View style={{ height: 1 / PixelRatio.get(), backgroundColor: texts.whiteLow }} />
        )}
        renderItem={renderRow}
        ListFooterComponent={
          <View style={styles.buttons}>
            {(record?.interaction?.buttons ?? []).map((button, index) => (
              <Button
                key={index}
                title={button.title}
                onPress={onSave}
                state={saving ? 'disabled' : 'enabled'}
                style={{ maxWidth: 350 }}
              />
            ))}
          </View>
        }
      />
    </Background>
  );
}

/**
 * The header and the rows share `row`, `texts` and `box`, which keeps each icon above its column
 * of checkboxes. A width changed for one of them alone would break that alignment.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  texts: { flex: 1 },
  box: { width: 56, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, padding: 16 },
});
