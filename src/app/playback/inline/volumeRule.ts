import { useEffect, useRef, useState } from 'react';
import type { SystemVolume, VolumeSubscription } from '../../../platform/volume';

// Reported volumes come back through the system's own steps, so a set value may read a little off.
const SAME = 0.01;
const UNMUTED_DEFAULT = 0.5;

const same = (a: number | undefined, b: number | undefined) =>
  a !== undefined && b !== undefined && Math.abs(a - b) < SAME;

/**
 * The inline player's sound, kept in the system media volume: muting sets it to 0 and remembers
 * the volume it had. A volume the player muted is given back when it goes away or hands over,
 * unless the viewer changed it since.
 */
export class VolumeRule {
  current: number | undefined;
  start: number | undefined;
  restore: number | undefined;
  private lastSet: number | undefined;
  private holdsMute = false;
  private subscription: VolumeSubscription | undefined;
  private generation = 0;

  constructor(private readonly layer: SystemVolume) {}

  /** Reads the volume and follows its changes; resolves once the start volume is known. */
  async begin(onMuted: (muted: boolean) => void): Promise<boolean> {
    const own = ++this.generation;
    const volume = await this.layer.getVolume();
    if (own !== this.generation) return false;
    this.current = volume;
    this.start = volume;
    this.subscription = this.layer.addListener((reported) => {
      // A value the player did not set is the viewer's: it is never overwritten on leaving.
      if (!same(reported, this.lastSet)) this.holdsMute = false;
      this.current = reported;
      onMuted(reported === 0);
    });
    return true;
  }

  apply(muted: boolean): void {
    if (this.start === undefined || this.current === undefined) return;
    if (muted) {
      // Only a volume the player itself brought down to 0 is its to give back.
      if (this.current > 0) {
        this.restore = this.current;
        this.holdsMute = true;
      }
      this.set(0);
      return;
    }
    this.holdsMute = false;
    this.set(this.current === 0 ? (this.restore ?? UNMUTED_DEFAULT) : this.current);
  }

  /** Gives back the volume the player muted, once; a volume the viewer chose stays. */
  giveBack(): void {
    if (!this.holdsMute) return;
    this.holdsMute = false;
    const target = this.restore ?? this.start;
    if (target !== undefined && target > 0 && this.current === 0) this.set(target);
  }

  end(): void {
    this.generation += 1;
    this.subscription?.remove();
    this.subscription = undefined;
  }

  private set(volume: number) {
    this.lastSet = volume;
    this.current = volume;
    void this.layer.setVolume(volume);
  }
}

/**
 * Binds the rule to a player: it applies at start and whenever `isMuted` or the asset changes,
 * and gives the volume back when the player goes away.
 */
export function useVolumeRule(
  layer: SystemVolume,
  isMuted: boolean,
  onMuted: (muted: boolean) => void,
  asset: unknown,
): VolumeRule {
  const [rule] = useState(() => new VolumeRule(layer));
  const [known, setKnown] = useState(false);
  const report = useRef(onMuted);
  useEffect(() => {
    report.current = onMuted;
  });

  useEffect(() => {
    void rule
      .begin((muted) => report.current(muted))
      .then((started) => {
        if (started) setKnown(true);
      });
    return () => {
      rule.end();
      rule.giveBack();
    };
  }, [rule]);

  useEffect(() => {
    if (known) rule.apply(isMuted);
  }, [known, isMuted, asset, rule]);

  return rule;
}
