/*
 * Shows a bubble beside its children, inside a Modal laid over the screen. The children are first
 * laid out in place and measured in window coordinates, which lets the Modal open; layer, bubble
 * and arrow then report their own sizes. An effect turns these measurements into a Geometry, whose
 * origins place bubble and arrow and whose arrow name picks the picture. Once the layer is up, the
 * target in place turns transparent and a second copy of the children is drawn at the measured
 * spot.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  InteractionManager,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeArea } from '../dialog/SafeArea';
import { fill } from '../layout';
import { withTheme, type ThemeProps } from '../theme/ThemeContext';
import { Typography } from '../typography/typography';
import { ArrowDrawing, arrowImage } from './arrows';
import { computeGeometry, Rect, Size, type Geometry, type TooltipPosition } from './geometry';

export interface TooltipProps extends ThemeProps {
  title: string;
  text?: string;
  position?: TooltipPosition;
  /**
   * Controlled by the owner: a press on the layer only calls `onClose`, and the tooltip stays
   * until this prop changes.
   */
  visible?: boolean;
  onClose?: () => void;
  /**
   * Laid last over the bubble's own style, so a `left`, `top` or `opacity` given here replaces the
   * computed one.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** Measures in window coordinates once pending interactions are over. */
function measureLater(view: Measurable | null, onRect: (rect: Rect) => void) {
  // A view measured in the middle of a transition would report a passing position, so the call
  // waits for running interactions to end.
  InteractionManager.runAfterInteractions(() => {
    // The view is the one the caller's ref held at layout time; when that was null, `onRect` is
    // not called and the old rectangle stays.
    view?.measureInWindow((x, y, width, height) => onRect(new Rect(x, y, width, height)));
  });
}

const sizeOf = (event: LayoutChangeEvent) =>
  new Size(event.nativeEvent.layout.width, event.nativeEvent.layout.height);

function TooltipView({
  title,
  text,
  position = 'auto',
  visible,
  onClose,
  style,
  children,
  theme,
}: TooltipProps) {
  // A width of 0 in any of these four measurements means it has not arrived yet; `measured` relies
  // on that.
  const [targetRect, setTargetRect] = useState<Rect>(Rect.zero);
  const [rootContainerRect, setRootContainerRect] = useState<Rect>(Rect.zero);
  const [tooltipSize, setTooltipSize] = useState<Size>(Size.zero);
  const [arrowSize, setArrowSize] = useState<Size>(Size.zero);
  const [geometry, setGeometry] = useState<Geometry | null>(null);
  // Turns false with the first target measurement and is not set back, so without a target the
  // layer stays closed.
  const [measuringTarget, setMeasuringTarget] = useState(true);
  const [layerShown, setLayerShown] = useState(false);
  const targetRef = useRef<View>(null);
  const rootRef = useRef<View>(null);

  // Null, undefined and false count as no target; other values, such as 0 or an empty string,
  // still mount the measuring wrapper.
  const hasTarget = children != null && children !== false;
  const layerVisible = visible === true && !measuringTarget;
  const measured = [targetRect, tooltipSize, arrowSize, rootContainerRect].every(
    (r) => r.width > 0,
  );

  // Runs as soon as the target is known, even with bubble and arrow sizes still zero. With `auto`
  // this first pass is needed: it yields the first arrow name, without which no arrow mounts, no
  // arrow size arrives and `measured` stays false, leaving the bubble at opacity 0. Later sizes
  // run it again and correct the placement.
  useEffect(() => {
    if (!measuringTarget || measured) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- placement follows the measurements
      setGeometry(
        computeGeometry({
          rootContainerRect,
          targetRect,
          tooltipSize,
          arrowSize,
          tooltipPosition: position,
        }),
      );
    }
    // A change of the layer's rectangle alone does not move the bubble.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [targetRect, tooltipSize, arrowSize, measuringTarget]);

  const palette = theme.colors;
  const typo = Typography.textStyle(theme);
  // Until a geometry exists the requested side stands in for the arrow's edge; `auto` has no
  // picture, so nothing is drawn for it.
  const picture = arrowImage(geometry ? geometry.arrowPosition : position);

  return (
    <>
      {hasTarget ? (
        <View
          ref={targetRef}
          collapsable={false}
          style={{ opacity: layerVisible && layerShown ? 0 : 1 }}
          onLayout={() =>
            measureLater(targetRef.current, (rect) => {
              // The same rectangle feeds the placement and positions the copy of the children
              // inside the layer.
              setTargetRect(rect);
              setMeasuringTarget(false);
            })
          }
        >
          {children}
        </View>
      ) : null}
      <Modal
        transparent
        animationType="none"
        visible={layerVisible}
        onShow={() => setLayerShown(true)}
      >
        <SafeArea style={styles.layer}>
          <Pressable
            ref={rootRef}
            style={styles.layer}
            testID="tooltip-layer"
            onPress={() => onClose?.()}
            onLayout={() => measureLater(rootRef.current, setRootContainerRect)}
          >
            <View
              pointerEvents="none"
              style={[
                styles.copy,
                {
                  left: targetRect.x,
                  top: targetRect.y,
                  width: targetRect.width,
                  height: targetRect.height,
                },
              ]}
            >
              {children}
            </View>
            <View
              testID="tooltip-bubble"
              onLayout={(event) => setTooltipSize(sizeOf(event))}
              style={[
                styles.container,
                geometry ? { left: geometry.tooltipOrigin.x, top: geometry.tooltipOrigin.y } : null,
                { opacity: measured ? 1 : 0 },
                style,
              ]}
            >
              {picture ? (
                <View
                  style={[
                    styles.arrow,
                    geometry ? { left: geometry.arrowOrigin.x, top: geometry.arrowOrigin.y } : null,
                  ]}
                  onLayout={(event) => setArrowSize(sizeOf(event))}
                >
                  <ArrowDrawing picture={picture} color={palette.information} />
                </View>
              ) : null}
              <View style={[styles.content, { backgroundColor: palette.information }]}>
                <Text
                  numberOfLines={1}
                  style={[typo.header2 as TextStyle, { color: palette.white }]}
                >
                  {title}
                </Text>
                {text ? (
                  <Text
                    numberOfLines={2}
                    style={[
                      styles.text,
                      typo.mediumTextRegular as TextStyle,
                      { color: palette.white },
                    ]}
                  >
                    {text}
                  </Text>
                ) : null}
              </View>
            </View>
          </Pressable>
        </SafeArea>
      </Modal>
    </>
  );
}

/**
 * Copy, bubble and arrow are absolute because their offsets come from measurements, which also
 * keeps the arrow from adding to the bubble's measured size. With 16 of padding on both sides, the
 * content leaves 208 to 264 for the text.
 */
const styles = StyleSheet.create({
  layer: { ...fill },
  copy: { position: 'absolute' },
  container: {
    position: 'absolute',
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 12,
  },
  arrow: { position: 'absolute' },
  content: {
    minWidth: 240,
    maxWidth: 296,
    borderRadius: 10,
    padding: 16,
    overflow: 'hidden',
    zIndex: 1,
  },
  text: { marginTop: 4 },
});

/** A bubble with a title and a short text beside its target, pointing at it. */
export const Tooltip = withTheme(TooltipView);
