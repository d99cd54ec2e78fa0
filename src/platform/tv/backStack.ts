import type { BackListener, Subscription } from './types';

/** Back listeners, newest first, as the platforms' hardware back handlers behave. */
export class BackStack {
  private listeners: BackListener[] = [];

  add(listener: BackListener): Subscription {
    this.listeners.push(listener);
    return {
      remove: () => {
        const index = this.listeners.lastIndexOf(listener);
        if (index >= 0) this.listeners.splice(index, 1);
      },
    };
  }

  /** True when a listener handled the key. A listener that throws counts as not handling it. */
  dispatch(): boolean {
    for (const listener of [...this.listeners].reverse()) {
      try {
        if (listener()) return true;
      } catch (error) {
        console.error('A back listener failed', error);
      }
    }
    return false;
  }
}
