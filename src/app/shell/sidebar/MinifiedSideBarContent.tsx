import { useNavigationState } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Measures, useTheme } from '../../../uikit';
import { useSideBarScreens } from '../navigation/SideBarScreensContext';
import { SideBarMenuItemIcon } from './SideBarMenuItemIcon';

/** The drawer's current entry, seen from inside one of its screens. */
function useDrawerIndex(): number {
  return useNavigationState((state) => state?.index ?? 0);
}

/** The narrow column of icons beside an entry's screen; it never takes the focus. */
export function MinifiedSideBarContent() {
  const theme = useTheme();
  const entries = useSideBarScreens();
  const index = useDrawerIndex();
  return (
    <View
      style={[styles.column, { backgroundColor: theme.colors.backgroundLevel0 }]}
      testID="minified-side-bar"
    >
      {entries.map((entry, position) => (
        <SideBarMenuItemIcon
          key={entry.name}
          icon={entry.icon}
          label={entry.label}
          selected={position === index}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: Measures.fixTvPixelRatio(100), justifyContent: 'center' },
});
