/*
 * Shows the address in use and offers three ways to change it: an environment button, a typed url,
 * or a reset. The environment and typed routes both go through switchTo, which checks the address
 * and asks for confirmation; the reset starts at once. The screen holds just the typed text, and
 * hands the store, storage, restart and alert functions over as one deps object.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import { I18n } from '../../../core';
import { device } from '../../../platform';
import { Button, Typography, useMeasures, useTheme } from '../../../uikit';
import { Screen } from '../../components';
import { config, environments } from '../config';
import { useAddressInUse } from './useAddressInUse';
import { defaultSwitchDeps, resetToDefault, switchTo, type SwitchDeps } from './switchEnvironment';

/** Points a developer build at another service: stores the address, logs out and restarts. */
export function ApiSwitcher() {
  const theme = useTheme();
  const measures = useMeasures();
  const store = useStore();
  // Undefined until the storage read ends, so the line below the first heading starts out empty.
  const address = useAddressInUse();
  // Kept exactly as typed; switchTo trims and checks it when the button is pressed.
  const [custom, setCustom] = useState('');

  // The defaults lack a store and a button label, which are added here. The label is looked up
  // when the object is built, so it is not looked up again while the store stays the same.
  const deps: SwitchDeps = useMemo(
    () => ({ ...defaultSwitchDeps, store, okText: I18n.t('Ok') }),
    [store],
  );
  const texts = Typography.textStyle(theme);
  const white = (theme.textStylesColors as Record<string, string> | undefined)?.whiteHigh;
  const heading = [texts.header2, styles.heading, { color: white }];
  const { gap, gutter } = measures.margins();
  // On TV the column is centred with a capped width; elsewhere it fills the screen inside the
  // gutter.
  const column = device.isTV
    ? {
        alignSelf: 'center' as const,
        width: '100%' as const,
        maxWidth: measures.fixTvPixelRatio(880),
        padding: gap / 2,
      }
    : { padding: gutter };

  return (
    <Screen>
      <ScrollView contentContainerStyle={column} bounces={device.isTV}>
        <Text role="heading" style={heading}>
          You are now using
        </Text>
        <Text style={[texts.mediumTextRegular, { color: white }]} testID="address-in-use">
          {address ?? ''}
        </Text>
        <Text role="heading" style={heading}>
          Switch to
        </Text>
        <View style={styles.row}>
          {environments.map(({ name, url }) => (
            <Button
              key={name}
              title={name}
              hasTVPreferredFocus={device.isTV && name === 'staging'}
              onPress={() => switchTo(url, deps)}
            />
          ))}
        </View>
        <Text role="heading" style={heading}>
          Or set a custom url
        </Text>
        <TextInput
          value={custom}
          onChangeText={setCustom}
          placeholder="Custom url"
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          placeholderTextColor="#FFFFFF80"
          style={[texts.mediumTextRegular, styles.field]}
        />
        <Button title="Let's go" onPress={() => switchTo(custom, deps)} />
        <Button title={`Reset to default (${config.env})`} onPress={() => resetToDefault(deps)} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: {
    color: '#FFFFFF',
    borderColor: '#FFFFFF4D',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
  },
});
