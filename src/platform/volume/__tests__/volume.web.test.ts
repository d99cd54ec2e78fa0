import { volumeOf } from '../types';
import { bindMediaElement, systemVolume } from '../volume.web';

jest.mock('../../page', () => ({
  pageParam: (name: string) => (name === 'volume' ? '0.7' : undefined),
}));

/** A media element as far as the page volume uses it; like a browser, it reports every change. */
class FakeMedia extends EventTarget {
  muted = false;
  private level = 1;
  get volume() {
    return this.level;
  }
  set volume(value: number) {
    this.level = value;
    this.dispatchEvent(new Event('volumechange'));
  }
}

describe('the page media volume', () => {
  it.each<[unknown, number]>([
    ['0.7', 0.7],
    ['0', 0],
    ['2', 1],
    ['-1', 0],
    ['loud', 1],
    ['', 1],
    [undefined, 1],
    [Number.NaN, 1],
  ])('?volume=%p reads %p', (given, volume) => {
    expect(volumeOf(given)).toBe(volume);
  });

  it('starts from ?volume=, plays its elements at it and reports outside changes as the keys would', async () => {
    expect(await systemVolume.getVolume()).toBe(0.7);
    const element = new FakeMedia();
    const other = new FakeMedia();
    const unbind = bindMediaElement(element as unknown as HTMLMediaElement);
    bindMediaElement(other as unknown as HTMLMediaElement);
    expect(element.volume).toBe(0.7);

    // Allowed to start only without sound, a play gets it back with the viewer's volume.
    element.muted = true;
    await systemVolume.setVolume(0);
    expect(element.muted).toBe(true);
    await systemVolume.setVolume(0.7);
    expect(element.muted).toBe(false);

    const reports: number[] = [];
    const listening = systemVolume.addListener((volume) => reports.push(volume));
    await systemVolume.setVolume(0);
    expect([element.volume, other.volume]).toEqual([0, 0]);

    // A test setting `video.volume` stands for the device's keys.
    element.volume = 0.4;
    expect(await systemVolume.getVolume()).toBe(0.4);
    expect(other.volume).toBe(0.4);
    expect(reports).toEqual([0, 0.4]);

    unbind();
    element.volume = 0.9;
    listening.remove();
    await systemVolume.setVolume(0.2);
    expect(reports).toEqual([0, 0.4]);
    expect([element.volume, other.volume]).toEqual([0.9, 0.2]);
  });
});
