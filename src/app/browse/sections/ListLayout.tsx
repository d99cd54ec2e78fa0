/*
 * Lays out rows vertically with a thin line between neighbours, in one of two ways. Inside a page
 * that already scrolls, it maps the data into a plain view; otherwise it hands the rows to the
 * kit's List. Both ways share the same separator component.
 */
import { Fragment, useMemo, type ReactElement } from 'react';
import { PixelRatio, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, List, useMeasures, useTheme, type ListProps } from '../../../uikit';

export interface ListLayoutProps<T> extends Omit<ListProps<T>, 'data' | 'renderItem' | 'style'> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  inScrollView?: boolean;
}

/**
 * Returns a component, memoised because React compares component types by identity: a new function
 * on each render would unmount and remount every separator.
 */
function useHairline() {
  const theme = useTheme();
  const measures = useMeasures();
  return useMemo(() => {
    // One physical pixel: at a pixel ratio of 3 the height is 1/3 of a layout unit.
    const style: ViewStyle = {
      height: 1 / PixelRatio.get(),
      alignSelf: 'stretch',
      backgroundColor: Colors.defaultColors(theme).lightGrey,
      marginHorizontal: measures.margins().gutter,
    };
    return function Hairline() {
      return <View style={style} testID="list-separator" />;
    };
  }, [theme, measures]);
}

const byPosition = (_item: unknown, index: number) => String(index);

/** Rows one under the other, split by hairlines; the rows carry their own controls. */
export function ListLayout<T>({
  data,
  renderItem,
  style,
  inScrollView,
  ...listProps
}: ListLayoutProps<T>) {
  const Hairline = useHairline();
  // This branch renders all rows at once and leaves the other list props unused, a key extractor
  // included; rows are keyed by index.
  if (inScrollView) {
    // Inside a page that scrolls by itself a nested virtualised list would not.
    return (
      <View style={style}>
        {data.map((item, index) => (
          <Fragment key={index}>
            {renderItem({ item, index })}
            {index < data.length - 1 ? <Hairline /> : null}
          </Fragment>
        ))}
      </View>
    );
  }
  // The default key extractor comes before the spread so that a caller's own replaces it, while
  // data, rows and separator come after and cannot be overridden.
  return (
    <List<T>
      keyExtractor={byPosition}
      {...listProps}
      data={data}
      renderItem={renderItem}
      style={style}
      ItemSeparatorComponent={Hairline}
    />
  );
}
