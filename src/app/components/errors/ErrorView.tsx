/*
 * Draws the content of a failed screen: icon, title, message and a retry button, with an optional
 * close strip on top. The error goes through errorInfo, which turns any value into texts and an
 * icon name, and the layout itself is left to EmptyView. Retrying and closing are the caller's
 * callbacks; the view keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../../core';
import { device } from '../../../platform';
import { Button, Colors, EmptyView, Icon, useMeasures, useTheme } from '../../../uikit';
import { useI18n } from '../context/AppContext';
import { errorInfo } from './errorInfo';

export interface ErrorViewProps {
  /** A text, or a service or client error record. */
  error: unknown;
  /** The retry. */
  onPress: () => void;
  /**
   * Replaces the translated Retry text; null and undefined fall back to it, an empty string does
   * not.
   */
  buttonTitle?: string;
  /** Draws a close strip at the top when given. */
  onClose?: () => void;
  autoFocus?: boolean;
  backgroundColor?: string;
}

const CLOSE_SIZE = 24;
/**
 * Widens the touch area around the strip, which is otherwise just as tall as its 24-point icon.
 */
const CLOSE_SLOP = 20;

/** A failed screen's content: what went wrong, and a retry. */
export function ErrorView({
  error,
  onPress,
  buttonTitle,
  onClose,
  autoFocus,
  backgroundColor,
}: ErrorViewProps) {
  const theme = useTheme();
  const measures = useMeasures();
  // Falls back to the core translator, so the view also works outside an app context provider.
  const i18n = useI18n() ?? I18n;
  const colors = Colors.defaultColors(theme);
  // Goes to both the outer view and EmptyView, so a caller's colour covers the whole screen.
  const background = backgroundColor ?? colors.backgroundlevel0;
  const { title, message, icon } = errorInfo(error, i18n);
  const iconSide = measures.fixTvPixelRatio(device.isTV ? 160 : 80);
  return (
    <View style={[styles.container, { backgroundColor: background }]}>
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          hitSlop={CLOSE_SLOP}
          onPress={onClose}
          style={styles.closeStrip}
        >
          <Icon name="close" width={CLOSE_SIZE} height={CLOSE_SIZE} color="#ffffff" />
        </Pressable>
      ) : null}
      <EmptyView
        style={{ backgroundColor: background }}
        title={title}
        message={message}
        icon={
          <View testID="error-view-icon" style={styles.iconBox}>
            <Icon name={icon} width={iconSide} height={iconSide} color={colors.whiteDisabled} />
          </View>
        }
        actions={
          <Button title={buttonTitle ?? i18n.t('Retry')} onPress={onPress} autoFocus={autoFocus} />
        }
      />
    </View>
  );
}

/**
 * The strip is positioned absolutely so it does not push the centred content down, and its zIndex
 * keeps it above EmptyView, which is drawn after it and could otherwise cover it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  closeStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconBox: { alignItems: 'center' },
});
