/*
 * Draws a warning-coloured row with an icon and, once the stored address has been read, the text
 * bannerText gives for it. Until then the row shows the icon alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon, Typography, useTheme } from '../../../uikit';
import { bannerText } from './apiAddress';
import { useAddressInUse } from './useAddressInUse';

/** The environment a developer build runs on, above the tabs. */
export function EnvironmentBanner() {
  const theme = useTheme();
  const address = useAddressInUse();
  return (
    <View
      style={[styles.row, { backgroundColor: theme.colors.warning }]}
      testID="environment-banner"
    >
      <Icon name="info" color="#FFFFFF" width={18} height={18} />
      {address === undefined ? null : (
        <Text style={[Typography.textStyle(theme).mediumTextRegular, styles.text]}>
          {bannerText(address)}
        </Text>
      )}
    </View>
  );
}

/**
 * flexShrink lets a long custom address wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  text: { color: '#FFFFFF', marginLeft: 4, flexShrink: 1 },
});
