import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { SideBarItemIcon, type SideBarItemIconProps } from './SideBarItemIcon';

export interface MinifiedSideBarContentProps {
  items?: readonly SideBarItemIconProps[] | null;
  /** Position of the selected entry, as a number or its decimal text. */
  index?: number | string;
  style?: StyleProp<ViewStyle>;
}

/** The closed side bar: icons only, the selected one marked. */
export function MinifiedSideBarContent({ items, index, style }: MinifiedSideBarContentProps) {
  const theme = useTheme();
  const selected = Number(index);
  return (
    <View style={[styles.column, style, { backgroundColor: theme.colors?.backgroundLevel0 }]}>
      {(Array.isArray(items) ? items : []).map((item, position) => (
        <SideBarItemIcon
          // Entries have no identity of their own beyond their place.
          key={position}
          {...item}
          withLabel={false}
          selected={position === selected}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { justifyContent: 'center' } });
