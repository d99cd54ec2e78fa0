/**
 * The two things a screen asks of an element it held the focus on: where it sits within the
 * screen, and to take the focus again. Host elements offer these as methods on native and web.
 */
interface HostLike {
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
  requestTVFocus?: () => void;
  focus?: () => void;
  isConnected?: boolean;
  contains?: (other: unknown) => boolean;
}

const host = (element: unknown): HostLike | null =>
  element && typeof element === 'object' ? (element as HostLike) : null;

/** False only when the element is known to be out of the tree (the web tells; native does not). */
export function isDrawn(element: unknown): boolean {
  const node = host(element);
  return node !== null && node.isConnected !== false;
}

/**
 * Measures the element relative to the container and reports whether that worked. On the web a
 * detached or foreign element still measures, so membership is checked there first.
 */
export function measureWithin(
  element: unknown,
  container: unknown,
  done: (measured: boolean) => void,
): void {
  const node = host(element);
  const box = host(container);
  if (!node?.measureLayout || !box) return done(false);
  if (typeof box.contains === 'function' && !box.contains(element)) return done(false);
  try {
    node.measureLayout(
      container,
      () => done(true),
      () => done(false),
    );
  } catch {
    done(false);
  }
}

/** Gives the element the TV's preferred focus. */
export function giveFocus(element: unknown): void {
  const node = host(element);
  if (typeof node?.requestTVFocus === 'function') node.requestTVFocus();
  else node?.focus?.();
}
