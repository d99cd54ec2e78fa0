import { pageParam } from '../page';
import { volumeOf, type SystemVolume } from './types';

// A browser has no system volume: the page keeps one for its media, starting from `?volume=`.
let current = volumeOf(pageParam('volume'));
const listeners = new Set<(volume: number) => void>();
const elements = new Set<HTMLMediaElement>();

function change(volume: number, from?: HTMLMediaElement) {
  current = volume;
  for (const element of elements) {
    if (element !== from && element.volume !== volume) element.volume = volume;
    // A play the browser only allowed muted gets its sound when the viewer asks for it.
    if (volume > 0 && element.muted) element.muted = false;
  }
}

export const systemVolume: SystemVolume = {
  getVolume: () => Promise.resolve(current),
  addListener(listener) {
    const own = (volume: number) => listener(volume);
    listeners.add(own);
    return { remove: () => listeners.delete(own) };
  },
  setVolume(volume) {
    change(volumeOf(volume, current));
    for (const listener of [...listeners]) listener(current);
    return Promise.resolve();
  },
};

/**
 * Plays the element at the page's media volume. A change made on the element from outside is
 * reported as the device's keys would report theirs.
 */
export function bindMediaElement(element: HTMLMediaElement): () => void {
  elements.add(element);
  element.volume = current;
  const onChange = () => {
    if (element.volume === current) return;
    change(volumeOf(element.volume, current), element);
    for (const listener of [...listeners]) listener(current);
  };
  element.addEventListener('volumechange', onChange);
  return () => {
    element.removeEventListener('volumechange', onChange);
    elements.delete(element);
  };
}
