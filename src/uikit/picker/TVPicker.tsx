/*
 * Shows the selected label in a read-only text field and lets the user choose another item from a
 * modal list over the whole screen. A press on the field opens the list, and a press on a row
 * reports that item's value and closes it. The choice is not stored here: the field changes only
 * when the parent passes a new `selected`. What is kept is whether the list is open, whether the
 * field should ask for the focus, and the measured height that sizes the arrow.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { Modal, PixelRatio, View, type ViewStyle } from 'react-native';
import { device } from '../../platform/device';
import { TVFocusScope, useBackHandler, useTVFocus } from '../../platform/tv';
import { Icon } from '../components/Icon';
import type { MaterialFieldHandle } from '../fields/MaterialField';
import { Textfield, type TextfieldHandle } from '../fields/Textfield';
import { SectionList } from '../grid/SectionList';
import { fill } from '../layout';
import { ListTextItem } from '../lists/ListItem';
import type { MeasuresRecord } from '../measures/measures';
import { Colors } from '../theme/colors';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { useShownLabel, type PickerItem } from './pickerItems';

export interface ShapeProps {
  selected: PickerItem;
  /**
   * May start with an empty item, and two items may share a value, so the rows are keyed by index
   * and not by value.
   */
  offered: PickerItem[];
  onChangeValue?: (value: string) => void;
  placeholder: string;
  prompt: string;
  /**
   * False removes the arrow and makes a press do nothing; the label is still shown.
   */
  editable: boolean;
}

/**
 * The separator is one physical pixel high: at a pixel ratio of 2 its height is 0.5.
 */
function tvPickerStyles(theme: Theme, measures: MeasuresRecord) {
  const texts = Colors.textStylesColors(theme);
  const { gutter } = measures.margins();
  return {
    arrowColor: texts.whiteHigh,
    arrow: {
      position: 'absolute',
      right: 10,
      top: '5%',
      height: '90%',
      justifyContent: 'center',
    } satisfies ViewStyle,
    layer: { ...fill, backgroundColor: theme.colors?.black } satisfies ViewStyle,
    content: { flexGrow: 1, paddingVertical: 2 * gutter } satisfies ViewStyle,
    line: {
      height: 1 / PixelRatio.get(),
      marginVertical: 8,
      opacity: theme.textStyles?.whiteLow?.opacity ?? 0.5,
      backgroundColor: texts.whiteLow,
    } satisfies ViewStyle,
  };
}

/** The TV picker: a read-only field whose press opens a full-screen list of the choices. */
export function TVPicker({ selected, offered, onChangeValue, placeholder, editable }: ShapeProps) {
  const styles = useStyles(tvPickerStyles);
  const [open, setOpen] = useState(false);
  // Once the list has gone, the field asks for the focus back; earlier, the modal keeps it.
  const [refocus, setRefocus] = useState(false);
  const field = useRef<TextfieldHandle | null>(null);
  // Zero until the first layout, so the arrow grows from nothing; a field 60 high then gives an
  // icon of 54.
  const [height, setHeight] = useState(0);
  useShownLabel(field as RefObject<Partial<MaterialFieldHandle> | null>, selected.label);
  const close = () => setOpen(false);
  useBackHandler(() => {
    close();
    return true;
  }, open);

  return (
    <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <Textfield
        editable={false}
        placeholder={placeholder}
        value={selected.label}
        tvFocusMagnifyRatio={device.isTVOS ? 1.1 : 1}
        autoFocus={refocus}
        onPress={() => {
          if (!editable) return;
          // Must drop to false before each opening, otherwise the next dismissal would set true
          // over true and `autoFocus` would not change.
          setRefocus(false);
          setOpen(true);
        }}
        onRef={(holder) => {
          // Copied out of the holder because `useShownLabel` reads `field.current` in an effect
          // after each render.
          field.current = holder.current;
        }}
      />
      {editable ? (
        <View pointerEvents="none" style={styles.arrow}>
          <Icon name="arrow_drop_down" color={styles.arrowColor} height={height * 0.9} />
        </View>
      ) : null}
      <Modal visible={open} transparent onRequestClose={close} onDismiss={() => setRefocus(true)}>
        <ChoiceLayer styles={styles} active={open}>
          <SectionList<PickerItem>
            sections={[{ data: offered }]}
            contentContainerStyle={styles.content}
            ItemSeparatorComponent={() => <View style={styles.line} />}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <ListTextItem text={item.label} />}
            bounces={device.isTV}
            autoFocus
            onItemPress={({ item }) => {
              // The empty row reports '' like any other value.
              onChangeValue?.(item.value);
              close();
            }}
          />
        </ChoiceLayer>
      </Modal>
    </View>
  );
}

/**
 * Puts the list on an opaque layer inside a focus scope; `active` switches the scope and the
 * preferred focus together, so neither applies while the list is closed.
 */
function ChoiceLayer({
  styles,
  active,
  children,
}: {
  styles: ReturnType<typeof tvPickerStyles>;
  active: boolean;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  const focusProps = useTVFocus(ref, { preferredFocus: active });
  return (
    <TVFocusScope active={active} style={styles.layer}>
      <View ref={ref} style={fill} {...focusProps}>
        {children}
      </View>
    </TVFocusScope>
  );
}
