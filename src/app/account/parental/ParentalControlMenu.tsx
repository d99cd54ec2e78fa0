/*
 * Draws a menu of two rows whose labels come from a fetched record and whose targets are fixed
 * here. The record is fetched on mount, and each draw picks between a spinner, an error with a
 * retry, and the list. The header's back button is replaced so that leaving skips the password
 * screen that pushed this one.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { actionTypes, selectors, useActionTypeStatus } from '../../../core';
import { Colors, ListTextItem, useTheme } from '../../../uikit';
import { Screen } from '../../components';
import { Routes } from '../../shell/navigation/routes';
import { formatOf } from './parentalRecords';
import { CentredSpinner, RecordError, useRecordScreen } from './useRecordScreen';

type Navigation = { push(name: string): void; popToTop(): void; setOptions(options: object): void };

/** The two entries the service labels: the protection settings and the PIN. */
export function ParentalControlMenu() {
  const navigation = useNavigation<Navigation>();
  const theme = useTheme();
  const texts = Colors.textStylesColors(theme);
  const loggingIn = useActionTypeStatus('LOGIN_PARENTAL_CONTROL_REQUEST').pending;
  const menu = useRecordScreen<{ label_formatter?: unknown }[]>(
    actionTypes.FETCH_PARENTAL_CONTROL_MENU_REQUEST,
    selectors.getParentalControlMenu,
  );

  // A layout effect runs before the paint, so the stack's default back button does not show first.
  useLayoutEffect(() => {
    // Back leads to the settings, not to the password again.
    navigation.setOptions({
      headerLeft: () => (
        <HeaderBackButton
          tintColor="#FFFFFF"
          displayMode="minimal"
          onPress={() => navigation.popToTop()}
        />
      ),
    });
  }, [navigation]);

  // Anything but a list counts as empty, so the length tests below also cover a missing record.
  const items = Array.isArray(menu.data) ? menu.data : [];
  let content;
  if (menu.pending || loggingIn) content = <CentredSpinner />;
  else if (menu.error != null) {
    content = <RecordError error={menu.error} onRetry={() => menu.run()} />;
  } else if (menu.status !== 'loaded' && items.length < 2) {
    // Before the first fetch starts there is neither a pending flag nor an error. Without this
    // case that draw would fall through to the retry view, which is meant for a loaded menu with 0
    // or 1 entries.
    content = <CentredSpinner />;
  } else if (items.length < 2) {
    // A menu without its two entries has nothing to lead to: offer the fetch again.
    content = <RecordError error={undefined} onRetry={() => menu.run()} />;
  } else {
    // Position decides the route, whatever the labels say: the first entry opens the settings, the
    // second the PIN screen. A third entry would not be drawn.
    const hairline = { height: StyleSheet.hairlineWidth, backgroundColor: texts.whiteLow };
    content = (
      <View>
        {[
          [items[0], Routes.ParentalControlSettings],
          [items[1], Routes.ManagePinCode],
        ].map(([item, route], index) => (
          <View key={String(route)}>
            {index > 0 ? <View style={hairline} /> : null}
            <Pressable accessibilityRole="button" onPress={() => navigation.push(route as string)}>
              <ListTextItem
                text={formatOf((item as { label_formatter?: unknown }).label_formatter)}
                rightIcon="next"
              />
            </Pressable>
          </View>
        ))}
      </View>
    );
  }
  return <Screen>{content}</Screen>;
}
