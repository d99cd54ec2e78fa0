import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { fade } from './animation';

export interface OverlayTimings {
  /** How long the controls stay after an arming. */
  autoHideDelay: number;
  /** How long the automatic hide fades. */
  autoHideFade: number;
}

export const PHONE_TIMINGS: OverlayTimings = { autoHideDelay: 2000, autoHideFade: 2000 };
export const TV_TIMINGS: OverlayTimings = { autoHideDelay: 3000, autoHideFade: 1000 };
export const QUICK_FADE = 10;

export interface OverlayVisibility {
  shown: boolean;
  opacity: Animated.Value;
  /** Read at the time of a key or tap, not at the last render. */
  isShown(): boolean;
  isFading(): boolean;
  show(): void;
  hide(duration?: number): void;
  toggle(): void;
  hold(): void;
  arm(): void;
  cancelTimer(): void;
  /** Shows or hides the controls at once: no fade and no report. */
  setShownNow(shown: boolean): void;
}

interface Options extends OverlayTimings {
  initiallyShown: boolean;
  onShowControls?: (shown: boolean) => void;
  /** A further step at the end of every hide. */
  onHidden?: () => void;
}

/** The visibility model the player overlays share: fades, auto-hide timer and their reports. */
export function useOverlayVisibility(options: Options): OverlayVisibility {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [shown, setShown] = useState(options.initiallyShown);
  const shownRef = useRef(options.initiallyShown);
  const fadingRef = useRef(false);
  const [opacity] = useState(() => new Animated.Value(options.initiallyShown ? 1 : 0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const currentFade = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useRef(true);

  const setShownNow = useCallback((next: boolean) => {
    shownRef.current = next;
    setShown(next);
  }, []);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const run = useCallback(
    (toValue: number, duration: number | undefined, onEnd: () => void) => {
      fadingRef.current = true;
      currentFade.current?.stop();
      const animation = fade(opacity, toValue, duration);
      currentFade.current = animation;
      animation.start(({ finished }) => {
        // A stopped fade was replaced by a newer one, which owns the end.
        if (!finished || !mounted.current) return;
        if (currentFade.current === animation) currentFade.current = null;
        fadingRef.current = false;
        onEnd();
      });
    },
    [opacity],
  );

  const show = useCallback(() => {
    latest.current.onShowControls?.(true);
    setShownNow(true);
    run(1, QUICK_FADE, () => undefined);
  }, [run, setShownNow]);

  const hide = useCallback(
    (duration?: number) => {
      run(0, duration, () => {
        cancelTimer();
        latest.current.onShowControls?.(false);
        setShownNow(false);
        latest.current.onHidden?.();
      });
    },
    [cancelTimer, run, setShownNow],
  );

  const arm = useCallback(() => {
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      hide(latest.current.autoHideFade);
    }, latest.current.autoHideDelay);
  }, [cancelTimer, hide]);

  const toggle = useCallback(() => {
    if (fadingRef.current) return;
    if (shownRef.current) {
      hide(QUICK_FADE);
    } else {
      show();
      arm();
    }
  }, [arm, hide, show]);

  const hold = useCallback(() => {
    cancelTimer();
    if (!fadingRef.current && !shownRef.current) show();
  }, [cancelTimer, show]);

  useEffect(() => {
    mounted.current = true;
    arm();
    return () => {
      mounted.current = false;
      cancelTimer();
      currentFade.current?.stop();
    };
  }, [arm, cancelTimer]);

  return {
    shown,
    opacity,
    isShown: () => shownRef.current,
    isFading: () => fadingRef.current,
    show,
    hide,
    toggle,
    hold,
    arm,
    cancelTimer,
    setShownNow,
  };
}
