/*
 * Runs the volume rule against a fake system volume, without React. The run helper stands in for
 * the player: it holds the muted state, applies it after begin and again whenever a report changes
 * it, then plays a list of steps. The table checks where volume and muted state end up, and the
 * later tests call the rule directly to check the order of begin, apply, end and giveBack.
 */
import { fakeVolume } from '../../__tests__/support/fakeVolume';
import { VolumeRule } from '../volumeRule';

/**
 * The sound button gives mute or sound, the volume keys carry the new level, and leave is the
 * player going away.
 */
type Step = ['mute' | 'sound' | 'leave'] | ['keys', number];

/** Runs a rule the way the player does: reports patch the muted state, which applies again. */
async function run(start: number, steps: Step[]) {
  const { layer, fake } = fakeVolume(start);
  const rule = new VolumeRule(layer);
  let muted = true;
  await rule.begin((reported) => {
    // A report that leaves the muted state as it was applies nothing, as an unchanged React state
    // would not rerun the effect.
    if (reported === muted) return;
    muted = reported;
    rule.apply(muted);
  });
  // begin reads and listens but does not mute, so the first apply has to come after it.
  rule.apply(muted);
  for (const [step, value] of steps) {
    if (step === 'keys') fake.press(value);
    else if (step === 'leave') {
      // The same order as the hook's cleanup: listening stops first, and giveBack still works
      // because end leaves the remembered volume in place.
      rule.end();
      rule.giveBack();
    } else {
      muted = step === 'mute';
      rule.apply(muted);
    }
  }
  return { fake, muted };
}

describe('the inline volume rule', () => {
  // In the last row, sound sets 0.7 and the keys report 0, which is the viewer's doing. Muting
  // then finds nothing above 0 to take over, so leaving has nothing to give back and the volume
  // stays 0.
  it.each<[string, number, Step[], number, boolean]>([
    ['mutes a device at 0.7 and the sound button gives 0.7 back', 0.7, [['sound']], 0.7, false],
    ['a device already silent gets 0.5 from the sound button', 0, [['sound']], 0.5, false],
    [
      'keys raised while muted unmute and the volume stays as raised',
      0.7,
      [['keys', 0.3]],
      0.3,
      false,
    ],
    [
      'muting again after sound remembers the latest volume',
      0.7,
      [['sound'], ['keys', 0.4], ['mute'], ['sound']],
      0.4,
      false,
    ],
    ['leaving while muted gives back the muted volume', 0.7, [['leave']], 0.7, true],
    ['leaving a device that was silent leaves it silent', 0, [['leave']], 0, true],
    [
      'leaving never overrides a volume the viewer set',
      0.7,
      [['keys', 0.2], ['leave']],
      0.2,
      false,
    ],
    [
      'leaving after the viewer lowered to 0 with the keys keeps 0',
      0.7,
      [['sound'], ['keys', 0], ['leave']],
      0,
      true,
    ],
  ])('%s', async (_name, start, steps, volume, muted) => {
    const result = await run(start, steps);
    expect(result.fake.volume).toBe(volume);
    expect(result.muted).toBe(muted);
  });

  it('sets 0 as soon as the start volume is read, and listens until it ends', async () => {
    const { layer, fake } = fakeVolume(0.7);
    const rule = new VolumeRule(layer);
    // Before begin has read the start volume, apply does nothing; setting 0 here would lose the
    // volume to restore.
    rule.apply(true);
    expect(fake.sets).toEqual([]);
    await rule.begin(() => undefined);
    rule.apply(true);
    expect(fake.sets).toEqual([0]);
    expect(fake.listening()).toBe(1);
    rule.end();
    expect(fake.listening()).toBe(0);
  });

  it('gives the volume back once: a hand-off and the leaving that follows set it once', async () => {
    const { layer, fake } = fakeVolume(0.6);
    const rule = new VolumeRule(layer);
    await rule.begin(() => undefined);
    rule.apply(true);
    rule.giveBack();
    // The first call dropped the hold on the muted volume, so this one sets nothing.
    rule.giveBack();
    expect(fake.sets).toEqual([0, 0.6]);
  });

  it('a rule ended before its start volume arrives never listens', async () => {
    const { layer, fake } = fakeVolume(0.7);
    const rule = new VolumeRule(layer);
    // Not awaited on purpose: end must run while the volume read is still pending. It moves the
    // generation on, so begin finds its own number outdated, returns false and adds no listener.
    const started = rule.begin(() => undefined);
    rule.end();
    expect(await started).toBe(false);
    expect(fake.listening()).toBe(0);
  });
});
