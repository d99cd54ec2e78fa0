import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (alerts: readonly QueuedAlert[]) => void;

/** Alerts waiting to be shown, oldest first: like the system's, a new one waits for the last to close. */
export class AlertQueue {
  private alerts: readonly QueuedAlert[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;

  push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    this.set([
      ...this.alerts,
      { id: this.nextId++, title, message, buttons: shown, options: options ?? {} },
    ]);
  }

  current(): QueuedAlert | undefined {
    return this.alerts[0];
  }

  /** Closes the alert and runs the pressed button's handler after it is gone. */
  press(id: number, index: number): void {
    const alert = this.close(id);
    if (alert) run(alert.buttons[index]?.onPress);
  }

  /** Closes the alert without a button, when it may be closed that way. */
  cancel(id: number): boolean {
    const alert = this.alerts.find((entry) => entry.id === id);
    if (!alert?.options.cancelable) return false;
    this.close(id);
    run(alert.options.onDismiss);
    return true;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  snapshot(): readonly QueuedAlert[] {
    return this.alerts;
  }

  private close(id: number): QueuedAlert | undefined {
    const alert = this.alerts.find((entry) => entry.id === id);
    if (alert) this.set(this.alerts.filter((entry) => entry.id !== id));
    return alert;
  }

  private set(alerts: readonly QueuedAlert[]): void {
    this.alerts = alerts;
    for (const listener of [...this.listeners]) listener(alerts);
  }
}

function run(handler: (() => void) | undefined): void {
  try {
    handler?.();
  } catch (error) {
    console.error('An alert handler failed', error);
  }
}
