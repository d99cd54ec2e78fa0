/** The debounce window of the kit's debounced touchables. */
export const PRESS_WINDOW_MS = 800;

export interface PressGate {
  /** Runs `action` when no press came within the window; every press restarts the window. */
  press(action?: (() => void) | null): void;
  cancel(): void;
}

/** Leading-edge debounce: the first press of a burst runs, nothing runs when it ends. */
export function createPressGate(windowMs: number = PRESS_WINDOW_MS): PressGate {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    press(action) {
      const open = timer === undefined;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
      }, windowMs);
      if (open) action?.();
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
