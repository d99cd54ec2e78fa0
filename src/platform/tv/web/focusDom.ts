import { directionalDistance, type Rect } from '../spatial';
import type { Direction, FocusTarget } from '../types';

/** The focus rules an element carries on the web, where no native focus engine reads props. */
export interface DomFocusRules {
  preferred?: boolean;
  nextFocus?: Partial<Record<Direction, FocusTarget | null | undefined>>;
  blocked?: Partial<Record<Direction, boolean>>;
}

const rules = new WeakMap<Element, DomFocusRules>();
const scopes: HTMLElement[] = [];

export function setFocusRules(element: Element, value: DomFocusRules): void {
  rules.set(element, value);
}

export function clearFocusRules(element: Element): void {
  rules.delete(element);
}

export function asElement(target: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : null;
}

const FOCUSABLE = '[tabindex], a[href], button, input, select, textarea';

export function isFocusable(element: HTMLElement): boolean {
  if (!element.isConnected || element.tabIndex < 0) return false;
  if ((element as HTMLButtonElement).disabled || element.getAttribute('aria-disabled') === 'true') {
    return false;
  }
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  if (element.getClientRects().length === 0) return false;
  return getComputedStyle(element).visibility !== 'hidden';
}

export function activeScope(): HTMLElement {
  return scopes[scopes.length - 1] ?? document.body;
}

export function pushScope(element: HTMLElement): () => void {
  scopes.push(element);
  return () => {
    const index = scopes.lastIndexOf(element);
    if (index >= 0) scopes.splice(index, 1);
  };
}

/**
 * The elements that may take the focus, by the checks that need no layout. Whether one is drawn
 * and visible costs a style and layout read, so it is asked only of the few a move considers.
 */
function candidatesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.getAttribute('aria-disabled') !== 'true',
  );
}

function rectOf(element: HTMLElement): Rect {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

export function focusElement(element: HTMLElement): void {
  element.focus({ preventScroll: true });
  element.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}

/** The element a scope gives the focus to first: its preferred element, else its top left one. */
export function initialFocusIn(root: HTMLElement): HTMLElement | undefined {
  const candidates = candidatesIn(root);
  const preferred = candidates.filter((element) => rules.get(element)?.preferred);
  for (const pool of [preferred, candidates]) {
    const measured = pool.map((element) => ({ rect: rectOf(element), value: element }));
    // Reading order first, so that only the winner and any hidden element before it are checked.
    measured.sort((a, b) =>
      a.rect.top !== b.rect.top ? a.rect.top - b.rect.top : a.rect.left - b.rect.left,
    );
    const first = measured.find(({ value }) => isFocusable(value));
    if (first) return first.value;
  }
  return undefined;
}

function currentFocus(scope: HTMLElement): HTMLElement | null {
  const active = asElement(document.activeElement);
  return active && active !== document.body && scope.contains(active) && isFocusable(active)
    ? active
    : null;
}

/**
 * Moves the focus one step in the direction, within the newest scope.
 * The element's own neighbour wins; a blocked direction keeps the focus inside the element
 * (or the ancestor) that blocks it. Returns whether the focus moved.
 */
export function moveFocus(direction: Direction): boolean {
  const scope = activeScope();
  const current = currentFocus(scope);
  if (!current) {
    const first = initialFocusIn(scope);
    if (first) focusElement(first);
    return Boolean(first);
  }
  let bounds: HTMLElement = scope;
  for (let node: HTMLElement | null = current; node && node !== scope; node = node.parentElement) {
    const own = rules.get(node);
    if (node === current) {
      const next = asElement(own?.nextFocus?.[direction]?.current);
      if (next && scope.contains(next) && isFocusable(next)) {
        focusElement(next);
        return true;
      }
    }
    if (own?.blocked?.[direction]) {
      bounds = node;
      break;
    }
  }
  // One rect read per element; the nearest ones are then checked in order until one can take it.
  const from = rectOf(current);
  const ranked: { distance: number; element: HTMLElement }[] = [];
  for (const element of candidatesIn(bounds)) {
    if (element === current || current.contains(element)) continue;
    const distance = directionalDistance(from, rectOf(element), direction);
    if (distance !== null) ranked.push({ distance, element });
  }
  // A stable sort keeps the document order among equals, as a plain nearest search would.
  ranked.sort((a, b) => a.distance - b.distance);
  const target = ranked.find(({ element }) => isFocusable(element))?.element;
  if (target) focusElement(target);
  return Boolean(target);
}
