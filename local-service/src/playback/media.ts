/*
 * Loads fragmented MP4 files into memory and makes an endless run of numbered segments from them.
 * Loading splits each file into an init part and moof/mdat pairs, and reads the timescale and
 * video codec from the init part. Each request then picks a pair by number and writes a new
 * sequence number and decode time into a copy, so a short loop plays as one continuous timeline.
 * Subtitles are generated as text on the same time grid.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Every media segment lasts this long; the manifests count in these steps. */
export const SEGMENT_SECONDS = 2;

export interface Representation {
  id: string;
  init: Buffer;
  /** Distinct fragments (moof + mdat); segment n plays fragment n modulo their count. */
  fragments: Buffer[];
  timescale: number;
  codecs: string;
  contentType: 'video' | 'audio';
  lang?: string;
  bandwidth: number;
}

export interface TestMedia {
  video: Representation;
  audio: Representation[];
  kid: Buffer;
  key: Buffer;
}

interface Box {
  type: string;
  start: number;
  end: number;
}

function topLevelBoxes(file: Buffer): Box[] {
  const boxes: Box[] = [];
  for (let start = 0; start + 8 <= file.length;) {
    const size = file.readUInt32BE(start);
    // A box's size includes its own 8-byte header. The check also refuses the special sizes 0 (up
    // to the end of the file) and 1 (a 64-bit size follows); 0 would otherwise keep the loop in
    // place for good.
    if (size < 8) throw new Error('media: malformed MP4 box');
    boxes.push({ type: file.toString('latin1', start + 4, start + 8), start, end: start + size });
    start += size;
  }
  return boxes;
}

function find(buffer: Buffer, type: string, from = 0): number {
  // The result is the offset of the four letters, not of the box, whose size field sits 4 bytes
  // earlier. Testing for less than 4 covers both "not found" (-1) and a hit with no room for that
  // field.
  const at = buffer.indexOf(type, from, 'latin1');
  if (at < 4) throw new Error(`media: no ${type} box`);
  return at;
}

function timescaleOf(init: Buffer): number {
  const at = find(init, 'mdhd');
  // The version byte follows the type. Version 1 stores the two dates before the timescale in 8
  // bytes each instead of 4, which moves it from offset 16 to 24.
  return init.readUInt32BE(at + (init[at + 4] === 1 ? 24 : 16));
}

function videoCodecs(init: Buffer): string {
  const at = find(init, 'avcC');
  const hex = (offset: number) => (init[at + offset] ?? 0).toString(16).padStart(2, '0');
  // The three bytes after the configuration version are profile, compatibility and level: 42, c0
  // and 1e in hex give "avc1.42c01e".
  return `avc1.${hex(5)}${hex(6)}${hex(7)}`;
}

function representation(
  dir: string,
  file: string,
  details: Pick<Representation, 'id' | 'contentType' | 'lang'>,
  fragmentCount: number,
): Representation {
  const data = readFileSync(join(dir, file));
  const boxes = topLevelBoxes(data);
  const firstMoof = boxes.findIndex((box) => box.type === 'moof');
  // Without a moof the index is -1 and the init part empty; no fragments are collected then, and
  // the count check throws before the init part is parsed.
  const init = data.subarray(0, boxes[firstMoof]?.start ?? 0);
  const fragments: Buffer[] = [];
  for (let index = firstMoof; index >= 0 && index < boxes.length; index += 1) {
    const moof = boxes[index];
    const mdat = boxes[index + 1];
    if (moof?.type !== 'moof' || mdat?.type !== 'mdat') continue;
    fragments.push(data.subarray(moof.start, mdat.end));
    // Steps over the mdat just taken; the loop's own increment then moves to the next box.
    index += 1;
  }
  // The encoder's last audio fragment is a few frames long: only full ones loop cleanly.
  const kept = fragments.slice(0, fragmentCount);
  if (kept.length < fragmentCount) throw new Error(`media: ${file} has too few fragments`);
  // The bandwidth is averaged over the kept fragments: 50000 bytes in two of them are 400000 bits
  // over 4 seconds, so 100000 bits per second.
  const bytes = kept.reduce((sum, fragment) => sum + fragment.length, 0);
  return {
    ...details,
    init,
    fragments: kept,
    timescale: timescaleOf(init),
    codecs: details.contentType === 'video' ? videoCodecs(init) : 'mp4a.40.2',
    bandwidth: Math.ceil((bytes * 8) / (fragmentCount * SEGMENT_SECONDS)),
  };
}

/** Reads the committed media (made by scripts/make-media.sh) once. */
export function loadTestMedia(dir: string): TestMedia {
  const keys = JSON.parse(readFileSync(join(dir, 'clearkey.json'), 'utf8')) as {
    kid: string;
    key: string;
  };
  return {
    video: representation(dir, 'video.mp4', { id: 'video', contentType: 'video' }, 2),
    audio: [
      representation(dir, 'audio-eng.mp4', { id: 'audio-en', contentType: 'audio', lang: 'en' }, 2),
      representation(dir, 'audio-fra.mp4', { id: 'audio-fr', contentType: 'audio', lang: 'fr' }, 2),
    ],
    kid: Buffer.from(keys.kid, 'hex'),
    key: Buffer.from(keys.key, 'hex'),
  };
}

/** Segment `number`: a looped fragment whose decode time and sequence say where it belongs. */
export function segment(rep: Representation, number: number): Buffer {
  const source = rep.fragments[number % rep.fragments.length];
  if (!source) throw new Error('media: representation without fragments');
  // The fragments are shared by all requests, so the patches below must go into a copy.
  const copy = Buffer.from(source);
  const mfhd = find(copy, 'mfhd');
  // Sequence numbers start at 1 where segment numbers start at 0; the shift wraps the value to the
  // 32 bits of the field.
  copy.writeUInt32BE((number + 1) >>> 0, mfhd + 8);
  // Segment 10 at a timescale of 48000 starts at tick 10 * 96000 = 960000. BigInt is what the
  // 64-bit write takes.
  const baseTime = BigInt(number) * BigInt(SEGMENT_SECONDS * rep.timescale);
  // Only inside the moof: the same four letters may occur in the media data.
  const moofEnd = copy.readUInt32BE(0);
  let at = find(copy, 'tfdt');
  while (at >= 4 && at < moofEnd) {
    // Version 1 of the box holds a 64-bit time; version 0 has room for the low 32 bits only.
    if (copy[at + 4] === 1) copy.writeBigUInt64BE(baseTime, at + 8);
    else copy.writeUInt32BE(Number(baseTime & 0xffffffffn), at + 8);
    at = copy.indexOf('tfdt', at + 4, 'latin1');
  }
  return copy;
}

function vttTime(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(hours)}:${two(minutes)}:${two(rest)}.000`;
}

/** A subtitle segment: one cue over the segment's time span. */
export function subtitleSegment(number: number): string {
  const start = number * SEGMENT_SECONDS;
  return `WEBVTT\n\n${vttTime(start)} --> ${vttTime(start + SEGMENT_SECONDS)}\nSubtitle ${number}\n`;
}
