/**
 * Makes the local service's test video once: 4 s of H.264 and AAC in two languages, fragmented
 * every 2 s by ffmpeg, then CENC-encrypted here for ClearKey (ffmpeg's own encryption does not
 * write the per-fragment sample data that browsers need). The outputs are committed; tests never
 * need ffmpeg. The key in media/clearkey.json is a public test key of the local service.
 *
 *   npx tsx scripts/make-media.ts   (FFMPEG=/path/to/ffmpeg to choose another binary)
 */
import { execFileSync } from 'node:child_process';
import { createCipheriv } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const FFMPEG = process.env.FFMPEG ?? '/usr/bin/ffmpeg';
const OUT = join(__dirname, '..', 'local-service', 'media');
const keys = JSON.parse(readFileSync(join(OUT, 'clearkey.json'), 'utf8')) as {
  kid: string;
  key: string;
};
const KID = Buffer.from(keys.kid, 'hex');
const KEY = Buffer.from(keys.key, 'hex');
// The W3C common system id, so browsers raise the "encrypted" event with the key id.
const COMMON_SYSTEM_ID = Buffer.from('1077efecc0b24d02ace33c1e52e2fb4b', 'hex');
/**
 * Fragment duration is in microseconds, so 2000000 cuts every 2 s. An empty moov keeps samples out
 * of the init segment, and default_base_moof makes sample offsets count from their own moof, which
 * samplesOf relies on.
 */
const FRAGMENTS = ['-movflags', '+empty_moov+default_base_moof', '-frag_duration', '2000000'];

function ffmpeg(args: string[]): void {
  execFileSync(FFMPEG, ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: 'inherit',
  });
}

/**
 * The 32-bit size counts its own 8-byte header: a 4-byte body gives a size of 12.
 */
function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const header = Buffer.alloc(8);
  header.writeUInt32BE(body.length + 8);
  header.write(type, 4, 'latin1');
  return Buffer.concat([header, body]);
}

/**
 * Packs the version into the top byte and the flags into the lower 24 bits of one word ahead of
 * the payload, so the payload starts 12 bytes into the box.
 */
function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(((version << 24) | flags) >>> 0);
  return box(type, head, ...parts);
}

function u32(value: number): Buffer {
  const out = Buffer.alloc(4);
  out.writeUInt32BE(value >>> 0);
  return out;
}

/**
 * Offsets into the buffer the box was read from: start points at the size field and end is
 * exclusive. They go stale once bytes are inserted before them.
 */
interface Box {
  type: string;
  start: number;
  end: number;
}

/**
 * Walks sibling boxes by adding each one's size to its start, without descending into them. Fewer
 * than 8 bytes left cannot hold a header and end the walk.
 */
function children(data: Buffer, start: number, end: number): Box[] {
  const found: Box[] = [];
  for (let at = start; at + 8 <= end;) {
    const size = data.readUInt32BE(at);
    found.push({ type: data.toString('latin1', at + 4, at + 8), start: at, end: at + size });
    at += size;
  }
  return found;
}

/**
 * Returns the first match and throws when there is none. The skip is the distance from the
 * parent's start to its first child: 8 for a plain container, more when fields come first.
 */
function child(data: Buffer, parent: Box, type: string, skip = 8): Box {
  const found = children(data, parent.start + skip, parent.end).find(
    (entry) => entry.type === type,
  );
  if (!found) throw new Error(`no ${type} in ${parent.type}`);
  return found;
}

/** Inserts bytes at `at`, growing the size of every box on `path` by their length. */
function insert(data: Buffer, at: number, bytes: Buffer, path: Box[]): Buffer {
  const out = Buffer.concat([data.subarray(0, at), bytes, data.subarray(at)]);
  for (const parent of path)
    out.writeUInt32BE(out.readUInt32BE(parent.start) + bytes.length, parent.start);
  return out;
}

/** The init segment with a protected sample entry and a key-id pssh. */
function protectInit(init: Buffer): Buffer {
  // A pretend parent for the top level: child() skips 8 bytes of header, so a start of -8 makes
  // the search begin at byte 0.
  const root: Box = { type: 'root', start: -8, end: init.length };
  const moov = child(init, root, 'moov');
  const trak = child(init, moov, 'trak');
  const mdia = child(init, trak, 'mdia');
  const minf = child(init, mdia, 'minf');
  const stbl = child(init, minf, 'stbl');
  const stsd = child(init, stbl, 'stsd');
  // The stsd has 16 bytes before its first entry (header, version and flags, entry count), and
  // that entry's type follows its 4-byte size, hence bytes 20 to 24. Looking the entry up by its
  // own type takes whatever codec is there.
  const entry = child(init, stsd, init.toString('latin1', stsd.start + 20, stsd.start + 24), 16);
  const format = entry.type;
  // The last two bytes say that samples are protected and carry 8-byte IVs, which must match the
  // IV length encryptFragment writes.
  const tenc = fullBox('tenc', 0, 0, Buffer.from([0, 0, 1, 8]), KID);
  const sinf = box(
    'sinf',
    box('frma', Buffer.from(format, 'latin1')),
    fullBox('schm', 0, 0, Buffer.from('cenc', 'latin1'), u32(0x10000)),
    box('schi', tenc),
  );
  // The sinf goes at the end of the sample entry, so all seven enclosing boxes must grow. Their
  // starts lie before the insertion point and stay valid in the new buffer.
  let out = insert(init, entry.end, sinf, [moov, trak, mdia, minf, stbl, stsd, entry]);
  // The entry now names a protected format, while frma inside the sinf keeps the real codec for
  // the player to restore.
  out.write(format === 'avc1' ? 'encv' : 'enca', entry.start + 4, 'latin1');
  const pssh = fullBox('pssh', 1, 0, COMMON_SYSTEM_ID, u32(1), KID, u32(0));
  // The moov grew with the sinf, so its end is read again from the new buffer; the old one would
  // put the pssh inside it.
  const grown: Box = { ...moov, end: out.readUInt32BE(moov.start) + moov.start };
  out = insert(out, grown.end, pssh, [grown]);
  return out;
}

interface Sample {
  offset: number;
  size: number;
}

/**
 * Sizes come from the trun per sample, or from the tfhd default when it has none. Samples lie back
 * to back from the data offset: with the moof at 0, offset 600 and sizes 100 and 50, they start at
 * 600 and 700.
 */
function samplesOf(data: Buffer, moof: Box, traf: Box): { samples: Sample[]; trun: Box } {
  const tfhd = child(data, traf, 'tfhd');
  const trun = child(data, traf, 'trun');
  const tfhdFlags = data.readUInt32BE(tfhd.start + 8) & 0xffffff;
  // Past the header, flags and track id. Each optional tfhd field is present only if its flag is
  // set, so those before the default size must be stepped over in this order.
  let at = tfhd.start + 16;
  if (tfhdFlags & 0x1) at += 8;
  if (tfhdFlags & 0x2) at += 4;
  if (tfhdFlags & 0x8) at += 4;
  const defaultSize = tfhdFlags & 0x10 ? data.readUInt32BE(at) : 0;
  const flags = data.readUInt32BE(trun.start + 8) & 0xffffff;
  const count = data.readUInt32BE(trun.start + 12);
  let cursor = trun.start + 16;
  const dataOffset = flags & 0x1 ? data.readInt32BE(cursor) : 0;
  if (flags & 0x1) cursor += 4;
  if (flags & 0x4) cursor += 4;
  const samples: Sample[] = [];
  let offset = moof.start + dataOffset;
  for (let index = 0; index < count; index += 1) {
    if (flags & 0x100) cursor += 4;
    const size = flags & 0x200 ? data.readUInt32BE(cursor) : defaultSize;
    if (flags & 0x200) cursor += 4;
    if (flags & 0x400) cursor += 4;
    if (flags & 0x800) cursor += 4;
    samples.push({ offset, size });
    offset += size;
  }
  return { samples, trun };
}

/** Clear NAL length and header, the rest of each picture NAL protected. */
function subsamplesOf(sample: Buffer): [clear: number, protectedBytes: number][] {
  const ranges: [number, number][] = [];
  for (let at = 0; at + 4 <= sample.length;) {
    const length = sample.readUInt32BE(at);
    const type = (sample[at + 4] ?? 0) & 0x1f;
    // Types 1 to 5 are coded slices; parameter sets and other NALs stay readable. A slice of
    // length 100 gives [5, 99], which covers its 4-byte prefix and 100 bytes.
    const picture = type >= 1 && type <= 5 && length > 16;
    ranges.push(picture ? [5, length - 1] : [4 + length, 0]);
    at += 4 + length;
  }
  return ranges;
}

/**
 * Shared by the video and both audio files, so no two samples of a run start from the same IV
 * under the one key.
 */
let ivCounter = 1n;

function encryptFragment(data: Buffer, moof: Box, video: boolean): Buffer {
  const traf = child(data, moof, 'traf');
  const { samples, trun } = samplesOf(data, moof, traf);
  // Works on a copy. The subarrays taken from it below are views, so copying sealed bytes into
  // them changes this buffer.
  const out = Buffer.from(data);
  const senc: Buffer[] = [u32(samples.length)];
  const infoSizes: number[] = [];
  for (const { offset, size } of samples) {
    const iv = Buffer.alloc(8);
    iv.writeBigUInt64BE(ivCounter++);
    const bytes = out.subarray(offset, offset + size);
    const ranges = video ? subsamplesOf(bytes) : [[0, size] as [number, number]];
    // The 16-byte counter block is the sample's IV followed by a block counter starting at zero.
    // CTR keeps the length, so sample sizes and offsets within the mdat do not change.
    const cipher = createCipheriv('aes-128-ctr', KEY, Buffer.concat([iv, Buffer.alloc(8)]));
    // One counter stream runs through every protected range of the sample.
    const secret: Buffer[] = [];
    let at = 0;
    for (const [clear, hidden] of ranges) {
      secret.push(bytes.subarray(at + clear, at + clear + hidden));
      at += clear + hidden;
    }
    const sealed = Buffer.concat([cipher.update(Buffer.concat(secret)), cipher.final()]);
    at = 0;
    let used = 0;
    for (const [clear, hidden] of ranges) {
      sealed.copy(bytes, at + clear, used, used + hidden);
      used += hidden;
      at += clear + hidden;
    }
    if (video) {
      // A 2-byte count, then 6 bytes per range: 2 for clear, 4 for protected. Two ranges take 14
      // bytes, 22 with the IV, and that total is what saiz records.
      const entries = Buffer.alloc(2 + ranges.length * 6);
      entries.writeUInt16BE(ranges.length);
      ranges.forEach(([clear, hidden], index) => {
        entries.writeUInt16BE(clear, 2 + index * 6);
        entries.writeUInt32BE(hidden, 4 + index * 6);
      });
      senc.push(iv, entries);
      infoSizes.push(8 + entries.length);
    } else {
      senc.push(iv);
      infoSizes.push(8);
    }
  }
  // A zero default size announces a table with one byte per sample, needed as video entries vary.
  // Audio samples all carry just the 8-byte IV.
  const saiz = video
    ? fullBox('saiz', 0, 0, Buffer.from([0]), u32(samples.length), Buffer.from(infoSizes))
    : fullBox('saiz', 0, 0, Buffer.from([8]), u32(samples.length));
  const sencBox = fullBox('senc', 0, video ? 2 : 0, ...senc);
  // Header, version and flags, entry count and one offset, 4 bytes each after the 8-byte header.
  // It must equal the length of the saio built below, whose own offset depends on it.
  const saioSize = 20;
  const added = saiz.length + saioSize + sencBox.length;
  // Sample information starts after the senc header and its sample count.
  const infoOffset = traf.end - moof.start + saiz.length + saioSize + 16;
  const saio = fullBox('saio', 0, 0, u32(1), u32(infoOffset + 0));
  const grownTrun = Buffer.from(out.subarray(trun.start, trun.end));
  // The mdat moves back by the bytes added to the moof, so the data offset, 16 bytes into the
  // trun, grows equally: 600 with 200 added becomes 800.
  grownTrun.writeInt32BE(grownTrun.readInt32BE(16) + added, 16);
  const before = out.subarray(moof.start, trun.start);
  const after = out.subarray(trun.end, traf.end);
  const moofBytes = Buffer.concat([before, grownTrun, after, saiz, saio, sencBox]);
  moofBytes.writeUInt32BE(moof.end - moof.start + added, 0);
  const trafAt = traf.start - moof.start;
  moofBytes.writeUInt32BE(traf.end - traf.start + added, trafAt);
  return Buffer.concat([moofBytes, out.subarray(moof.end)]);
}

function protectFile(source: string, target: string, video: boolean): void {
  const data = readFileSync(source);
  const top = children(data, 0, data.length);
  const firstMoof = top.findIndex((entry) => entry.type === 'moof');
  const parts: Buffer[] = [protectInit(data.subarray(0, top[firstMoof]?.start ?? 0))];
  // Keeps only moof and mdat pairs, stepping over the mdat after each. Other top-level boxes are
  // dropped.
  for (let index = firstMoof; index < top.length; index += 1) {
    const moof = top[index];
    const mdat = top[index + 1];
    if (moof?.type !== 'moof' || mdat?.type !== 'mdat') continue;
    const fragment = data.subarray(moof.start, mdat.end);
    // The fragment is cut out to start at its moof, so the box is rebased to 0 to match.
    const local: Box = { type: 'moof', start: 0, end: moof.end - moof.start };
    parts.push(encryptFragment(fragment, local, video));
    index += 1;
  }
  writeFileSync(target, Buffer.concat(parts));
}

const work = mkdtempSync(join(tmpdir(), 'media-'));
try {
  // A keyframe every 48 frames at 24 per second, with scene cuts off, falls every 2 s, so each
  // fragment can start on one.
  ffmpeg([
    ...['-f', 'lavfi', '-i', 'testsrc2=size=320x180:rate=24:duration=4', '-an'],
    ...['-c:v', 'libx264', '-profile:v', 'baseline', '-preset', 'veryfast', '-pix_fmt', 'yuv420p'],
    ...['-b:v', '120k', '-maxrate', '150k', '-bufsize', '150k'],
    ...['-g', '48', '-keyint_min', '48', '-sc_threshold', '0'],
    ...FRAGMENTS,
    ...['-f', 'mp4', join(work, 'video.mp4')],
  ]);
  protectFile(join(work, 'video.mp4'), join(OUT, 'video.mp4'), true);
  for (const [lang, frequency] of [
    ['eng', 440],
    ['fra', 660],
  ] as const) {
    const plain = join(work, `audio-${lang}.mp4`);
    ffmpeg([
      ...['-f', 'lavfi', '-i', `sine=frequency=${frequency}:sample_rate=48000:duration=4`, '-vn'],
      ...['-c:a', 'aac', '-b:a', '48k', '-ac', '1', '-metadata:s:a:0', `language=${lang}`],
      ...FRAGMENTS,
      ...['-f', 'mp4', plain],
    ]);
    protectFile(plain, join(OUT, `audio-${lang}.mp4`), false);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
