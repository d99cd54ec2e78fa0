/*
 * Sets the icon column and the screen's children side by side in a row, where the column keeps its
 * own width and the children take all the space that is left.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../uikit';
import { MinifiedSideBarContent } from './MinifiedSideBarContent';

/** An entry's screen with the icon column at its left. */
export function SideBarScreenLayout({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.backgroundLevel0 }]}>
      <MinifiedSideBarContent />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  content: { flex: 1 },
});
