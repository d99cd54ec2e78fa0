import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View, type ModalProps } from 'react-native';
import { device } from '../../platform/device';
import { TVFocusScope, useBackHandler } from '../../platform/tv';
import { fill } from '../layout';
import type { MeasuresRecord } from '../measures/measures';
import { Colors } from '../theme/colors';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { TouchableContextProvider } from '../touchables/TouchableContext';
import { SafeArea } from './SafeArea';

export interface DialogProps extends Omit<ModalProps, 'visible' | 'children'> {
  /** The kit declares this slot for a `DialogTitle`. */
  title?: ReactNode;
  children?: ReactNode;
  /** The kit declares this slot for `DialogActions`; not drawn when absent. */
  actions?: ReactNode;
  visible?: boolean;
  /** TV only: called on the back key while the dialog is shown and not blocking. */
  onClose?: () => void;
  /** TV only: leaves the back key to the screen and the navigator. */
  blocking?: boolean;
}

export const MODAL_ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape-left',
  'landscape-right',
];

function dialogStyles(theme: Theme, measures: MeasuresRecord, tv: boolean) {
  const colors = Colors.defaultColors(theme);
  const { gap } = measures.margins();
  const { medium } = measures.radius();
  return StyleSheet.create({
    layer: { ...fill, backgroundColor: colors.black80, zIndex: 1000 },
    centred: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 56,
      paddingHorizontal: 20,
      backgroundColor: colors.black80,
    },
    box: {
      width: tv ? '80%' : '100%',
      maxHeight: tv ? '100%' : undefined,
      backgroundColor: colors.backgroundlevel0,
      padding: tv ? gap : 2 * gap,
      borderRadius: medium,
    },
    actions: { marginTop: tv ? 8 : 2 * gap },
  });
}

function Content({
  title,
  children,
  actions,
  styles,
}: Pick<DialogProps, 'title' | 'children' | 'actions'> & {
  styles: ReturnType<typeof dialogStyles>;
}) {
  return (
    <>
      <ScrollView>
        <View>{title}</View>
        {children}
      </ScrollView>
      {actions != null ? <View style={styles.actions}>{actions}</View> : null}
    </>
  );
}

/** A modal dialog: a sliding window on phones, a layer over the screen on TV. */
export function Dialog({
  title,
  children,
  actions,
  visible,
  onClose,
  blocking = false,
  ...modalProps
}: DialogProps) {
  const tv = device.isTV;
  const styles = useStyles(dialogStyles, tv);
  // Only a shown dialog takes the back key: a hidden one must leave it to the screen.
  useBackHandler(
    () => {
      onClose?.();
      return true;
    },
    tv && !blocking && visible === true,
  );

  if (!tv) {
    return (
      <Modal
        transparent
        animationType="slide"
        supportedOrientations={MODAL_ORIENTATIONS}
        visible={visible}
        {...modalProps}
      >
        <SafeArea style={styles.centred}>
          {/* The platform modal is the dialog for assistive technology. */}
          <View style={styles.box}>
            <Content title={title} actions={actions} styles={styles}>
              {children}
            </Content>
          </View>
        </SafeArea>
      </Modal>
    );
  }

  if (!visible) return null;
  return (
    <View style={styles.layer}>
      <TouchableContextProvider>
        <SafeArea style={styles.centred}>
          <TVFocusScope style={styles.box}>
            <View role="dialog" aria-modal style={localStyles.fill}>
              <Content title={title} actions={actions} styles={styles}>
                {children}
              </Content>
            </View>
          </TVFocusScope>
        </SafeArea>
      </TouchableContextProvider>
    </View>
  );
}

const localStyles = StyleSheet.create({ fill: { flexShrink: 1 } });
