import type { ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import { TouchableOpacityContentDebounced } from '../touchables/touchables';

export interface ListProps<T> extends Omit<FlatListProps<T>, 'data' | 'renderItem'> {
  data?: readonly T[] | null;
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  /** Makes every row pressable; it is called without telling which row was pressed. */
  onItemPress?: () => void;
}

/** A thin vertical list whose rows can be made pressable and focusable. */
export function List<T>({ data, renderItem, onItemPress, ...rest }: ListProps<T>) {
  return (
    <FlatList<T>
      {...rest}
      data={Array.isArray(data) ? data : []}
      renderItem={(info) =>
        onItemPress ? (
          <TouchableOpacityContentDebounced onPress={onItemPress}>
            {renderItem(info)}
          </TouchableOpacityContentDebounced>
        ) : (
          renderItem(info)
        )
      }
    />
  );
}
