/*
 * Stacks up to two buttons and a link, each drawn only when its action is given. The two buttons
 * hold refs to each other, and these refs form the focus maps that steer the remote on TV. The
 * first button present asks for the initial focus: the secondary one does so only when there is no
 * primary.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { device } from '../../platform/device';
import { Button } from '../components/Button';
import type { MeasuresRecord } from '../measures/measures';
import { Colors } from '../theme/colors';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { TouchableOpacityContent } from '../touchables/touchables';
import { Typography } from '../typography/typography';

export interface DialogAction {
  label: string;
  onPress?: () => void;
}

export interface DialogActionsProps {
  primary?: DialogAction;
  secondary?: DialogAction;
  link?: DialogAction;
}

function actionStyles(theme: Theme, measures: MeasuresRecord, tv: boolean) {
  const { gutter, gap } = measures.margins();
  // The secondary button and the link carry their own top margins, so a missing link or secondary
  // button leaves no gap behind.
  return StyleSheet.create({
    secondary: { marginTop: tv ? gap : gutter },
    link: {
      ...(Typography.textStyle(theme).tinyTextRegular as TextStyle),
      color: Colors.textStylesColors(theme).whiteHigh,
    },
    linkBox: { marginTop: 2 * gap },
  });
}

/**
 * The null check is needed because typeof null is also 'object'. The label itself is not checked.
 */
const isAction = (value: unknown): value is DialogAction =>
  typeof value === 'object' && value !== null;

/** A dialog's buttons; on TV the remote moves only between the two buttons. */
export function DialogActions({ primary, secondary, link }: DialogActionsProps) {
  const styles = useStyles(actionStyles, device.isTV);
  // Each ref is filled only while its button is drawn, so a focus map must not point to the other
  // ref unless both buttons exist.
  const primaryRef = useRef<View>(null);
  const secondaryRef = useRef<View>(null);
  const both = isAction(primary) && isAction(secondary);
  // Up and down reach the other button; every other way leads back to the button itself.
  const primaryNext = {
    up: primaryRef,
    down: both ? secondaryRef : primaryRef,
    left: primaryRef,
    right: primaryRef,
  };
  // With a secondary button alone, up leads back to itself. With both, up goes to the primary,
  // mirroring the primary's way down.
  const secondaryNext = {
    up: both ? primaryRef : secondaryRef,
    down: secondaryRef,
    left: secondaryRef,
    right: secondaryRef,
  };
  return (
    <View>
      {isAction(primary) ? (
        <Button
          ref={primaryRef}
          buttonStyle="primary"
          title={primary.label}
          onPress={primary.onPress}
          tvFocusMagnifyRatio={1.05}
          autoFocus
          nextFocus={primaryNext}
        />
      ) : null}
      {isAction(secondary) ? (
        // The margin sits outside the touchable, so that the focus look hugs the button.
        <View style={styles.secondary}>
          <Button
            ref={secondaryRef}
            buttonStyle="secondary"
            title={secondary.label}
            onPress={secondary.onPress}
            tvFocusMagnifyRatio={1.05}
            autoFocus={!isAction(primary)}
            nextFocus={secondaryNext}
          />
        </View>
      ) : null}
      {isAction(link) ? (
        <TouchableOpacityContent
          focusable={false}
          role="link"
          onPress={link.onPress}
          style={styles.linkBox}
        >
          <Text style={styles.link}>{link.label}</Text>
        </TouchableOpacityContent>
      ) : null}
    </View>
  );
}
