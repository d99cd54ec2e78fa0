/*
 * Turns the native player's event records into plain callback values for the app. A table of event
 * names and payload fields yields one handler per event, and render gives those handlers to the
 * native view along with the app's other properties. Seeking runs the opposite way, through the
 * ref, so it does nothing while no view is mounted.
 */
import { Component, createRef, type ReactNode } from 'react';
import { NativePlayer } from './NativePlayer';
import {
  NATIVE_EVENTS,
  type NativeEvent,
  type NativeEventName,
  type NativePlayerHandle,
  type NativePlayerProps,
  type PlayerViewSharedProps,
} from './types';

export type PlayerViewProps = PlayerViewSharedProps & {
  /** Declared; not passed on. */
  offlineData?: Record<string, unknown>;
  onPlaybackStatusUpdate?: (status: string) => void;
  onPositionUpdate?: (position: number) => void;
  onHeadUpdate?: (head: number) => void;
  onError?: (error: Error) => void;
  onPlayPauseTap?: () => void;
  onDurationUpdate?: (duration: number) => void;
  onVolumeUpdate?: (volume: number) => void;
  onBrightnessUpdate?: (brightness: number) => void;
  onURLTap?: (url: string) => void;
  onVideoPress?: () => void;
  onInitialize?: () => void;
};

type Callback = (value?: unknown) => void;

/** The app's thin class around the native player view: props through, events unwrapped. */
export class PlayerView extends Component<PlayerViewProps> {
  private readonly native = createRef<NativePlayerHandle>();

  /** Sends the arguments, as a list, with the view's `seekFromManager` command. */
  seek(...args: unknown[]): void {
    this.native.current?.seekFromManager(args);
  }

  /**
   * Built once per instance, so the handlers keep their identity across renders. Each one looks up
   * its callback in this.props when the event fires, so a changed callback takes effect without
   * rebuilding the table.
   */
  private readonly handlers = Object.fromEntries(
    NATIVE_EVENTS.map(([name, field]) => [
      name,
      (event: NativeEvent) => {
        const callback = this.props[name] as Callback | undefined;
        if (!callback) return;
        if (field === undefined) {
          callback();
          return;
        }
        const value = event?.nativeEvent?.[field];
        callback(name === 'onError' ? new Error(String(value)) : value);
      },
    ]),
  ) as Record<NativeEventName, (event: NativeEvent) => void>;

  render(): ReactNode {
    const { offlineData: _offline, ...props } = this.props;
    // The handlers are spread last so that they replace the app's callbacks of the same names; in
    // the other order the app would receive raw event records.
    const passed: NativePlayerProps = { ...props, ...this.handlers };
    return <NativePlayer ref={this.native} {...passed} />;
  }
}
