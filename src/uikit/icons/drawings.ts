/**
 * The kit's icon drawings on a 24 by 24 grid. Each is a list of parts: `s` a stroked path
 * (width 2, round ends), `f` a filled path, `e` a filled path with holes (even-odd), `c` a
 * stroked circle, `d` a filled circle, `t` a short label.
 */
export type IconPart =
  | { s: string }
  | { f: string }
  | { e: string }
  | { c: [cx: number, cy: number, r: number] }
  | { d: [cx: number, cy: number, r: number] }
  | { t: string; x: number; y: number; size: number };

/**
 * Shared by `heart`, which strokes it, and `heart_fill`, which fills it, so swapping the two keeps
 * the shape in place. The stroke reaches one unit beyond the filled edge. The final `z` closes the
 * outline at its starting point, 12,20.
 */
const heart =
  'M12 20s-7.5-4.6-9.2-9.4A4.6 4.6 0 0 1 12 7.4a4.6 4.6 0 0 1 9.2 3.2C19.5 15.4 12 20 12 20z';
/**
 * Runs from x 2 to 22 and from y 5.5 to 18.5, centred on 12,12. `visibility` and `visibility_off`
 * put their pupil circle at that centre, so moving the outline means moving both circles.
 */
const eye = 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z';
/**
 * The right edge stands at x 12. That leaves room for the sound arc of `volume_mute` from x 15.5
 * and the cross of `volume_off` from x 16 to 21.
 */
const speaker = 'M3 9h4l5-4v14l-5-4H3z';
/**
 * The top edge lies at y 10.5, where the shackles of the lock icons start. The closed shackle
 * comes back down to that edge on the right; the one in `lock_open` stops at 15.7,5.5, clear of
 * the body.
 */
const lockBody =
  'M5.5 10.5h13a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1v-8.5a1 1 0 0 1 1-1z';
/**
 * Two open segments enclose no area, so this has to be an `s` part: as a fill it would draw
 * nothing. It spans 6 to 18, a little smaller than `cross`, which spans 5 to 19.
 */
const close = 'M6 6l12 12M18 6L6 18';
/**
 * Corners at 7,4.5, 7,19.5 and 20,12, symmetric about y 12. `play_fill` does not reuse it, because
 * it cuts a smaller triangle out of its disc.
 */
const playTriangle = 'M7 4.5v15L20 12z';
/**
 * Eight spokes, four straight and four diagonal. Their inner ends overlap the stroked ring of
 * radius 6.5 in `settings`: the stroke reaches out to radius 7.5, while the straight spokes start
 * at 7 from the centre and the diagonal ones at about 7.07. A smaller ring would leave them
 * floating.
 */
const gearSpokes =
  'M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1';
/**
 * Spans 3 to 21 by 5 to 17. Stroked with width 2 it covers 2 to 22 by 4 to 18, which is exactly
 * the filled rectangle of `tv_fill`, so both icons take up the same space.
 */
const tvScreen = 'M3 5h18v12H3z';

/**
 * The keys are the names callers pass to `getSvgComponent`, so renaming one breaks its users: the
 * keypad asks for `faceId` and `backspace`, and `rtlMirror` lists `next` and `backspace`. Parts
 * are painted in array order in one single colour, so a detail laid over a filled shape would
 * vanish. That is why the tick in `checkbox` and the triangle in `play_fill` are cut out as
 * even-odd holes.
 */
export const drawings: Record<string, IconPart[]> = {
  arrow_drop_down: [{ f: 'M7 10l5 5 5-5z' }],
  audio_subtitles: [{ s: 'M3 5h18v14H3z' }, { s: 'M6.5 11h4M13 11h4.5M6.5 15h7M16 15h1.5' }],
  backspace: [
    { s: 'M8 5h12a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H8l-6-7z' },
    { s: 'M11 9l6 6M17 9l-6 6' },
  ],
  backward: [{ s: 'M6 5v14' }, { f: 'M19 5v14l-10-7z' }],
  cast: [
    { s: 'M3 8V6a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1h-6' },
    { s: 'M3 12a8 8 0 0 1 8 8M3 16a4 4 0 0 1 4 4' },
    { d: [3.5, 19.5, 1.2] },
  ],
  check: [{ s: 'M4.5 12.5l5 5L19.5 7' }],
  check_min: [{ s: 'M8 12.5l3 3 5-6.5' }],
  checkbox: [
    {
      e: 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM10 17.4l8.4-8.4-1.4-1.4-7 7-3-3-1.4 1.4z',
    },
  ],
  checkbox_outline: [
    { s: 'M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z' },
  ],
  close: [{ s: close }],
  connexion_lost: [
    { s: 'M2 9a15 15 0 0 1 20 0M5.5 12.5a10 10 0 0 1 13 0M9 16a5 5 0 0 1 6 0' },
    { d: [12, 19.5, 1.3] },
    { s: 'M3 3l18 18' },
  ],
  cross: [{ s: 'M5 5l14 14M19 5L5 19' }],
  delete: [{ s: 'M4 7h16M9.5 7V4h5v3M6 7l1 13h10l1-13M10 11v5.5M14 11v5.5' }],
  error: [{ c: [12, 12, 9] }, { s: 'M12 7.5v5.5' }, { d: [12, 16.5, 1.2] }],
  expand_more: [{ s: 'M6 9l6 6 6-6' }],
  faceId: [
    {
      s: 'M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3',
    },
    { s: 'M9 9v1.5M15 9v1.5M12 9v4h-1M9 16a4 4 0 0 0 6 0' },
  ],
  forthcoming_border: [{ c: [12, 12, 9] }, { s: 'M12 7v5l3.5 2' }],
  forward_30: [
    { s: 'M19.5 12a7.5 7.5 0 1 1-2.2-5.3' },
    { f: 'M20 3v6h-6z' },
    { t: '30', x: 12, y: 15, size: 7.5 },
  ],
  fullscreen: [{ s: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5' }],
  heart: [{ s: heart }],
  heart_fill: [{ f: heart }],
  home: [{ s: 'M3.5 11L12 4l8.5 7M6 9.5V20h4v-5.5h4V20h4V9.5' }],
  home_fill: [{ f: 'M12 3l9.5 8H18.5v9h-4.5v-6h-4v6H5.5v-9H2.5z' }],
  info: [{ c: [12, 12, 9] }, { s: 'M12 11v5.5' }, { d: [12, 7.5, 1.2] }],
  link: [
    { s: 'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1' },
    { s: 'M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1' },
  ],
  live: [
    { d: [12, 12, 2.5] },
    { s: 'M8.1 8.1a5.5 5.5 0 0 0 0 7.8M15.9 8.1a5.5 5.5 0 0 1 0 7.8' },
    { s: 'M5 5a10 10 0 0 0 0 14M19 5a10 10 0 0 1 0 14' },
  ],
  lock: [{ s: 'M8 10.5V7a4 4 0 0 1 8 0v3.5' }, { f: lockBody }],
  lock_close: [{ s: 'M8 10.5V7a4 4 0 0 1 8 0v3.5' }, { f: lockBody }],
  lock_open: [{ s: 'M8 10.5V7a4 4 0 0 1 7.7-1.5' }, { f: lockBody }],
  mail: [{ s: 'M3 6h18v12H3z' }, { s: 'M3 6.5l9 7 9-7' }],
  mobile: [
    { s: 'M7.5 2.5h9a1 1 0 0 1 1 1v17a1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1v-17a1 1 0 0 1 1-1z' },
    { s: 'M11 18.5h2' },
  ],
  next: [{ s: 'M9 5.5l6.5 6.5L9 18.5' }],
  pause: [{ f: 'M6 5h4v14H6zM14 5h4v14h-4z' }],
  picture_in_picture: [{ s: 'M3 5h18v14H3z' }, { f: 'M12 11.5h6.5V17H12z' }],
  play: [{ f: playTriangle }],
  play_fill: [{ e: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM9.5 7.5v9l7.5-4.5z' }],
  radio: [
    { s: 'M4 9h16v11H4zM7 9l10-5' },
    { c: [9, 14.5, 2.5] },
    { s: 'M14.5 13h2.5M14.5 16h2.5' },
  ],
  radio_fill: [
    { s: 'M7 9l10-5' },
    {
      e: 'M3 8h18v13H3zM9 11.5a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM14 12v1.5h3.5V12zM14 15.5V17h3.5v-1.5z',
    },
  ],
  radiobutton: [{ c: [12, 12, 9] }, { d: [12, 12, 5] }],
  radiobutton_outline: [{ c: [12, 12, 9] }],
  record: [{ d: [12, 12, 7] }],
  'recommend-old': [
    { s: 'M7 10v10H3.5V10z' },
    { s: 'M7 10l4-7a2 2 0 0 1 2 2v4h5.6a2 2 0 0 1 2 2.3l-1.2 7.1a2 2 0 0 1-2 1.6H7' },
  ],
  remote: [
    {
      s: 'M8.5 2h7a1.5 1.5 0 0 1 1.5 1.5v17a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 7 20.5v-17A1.5 1.5 0 0 1 8.5 2z',
    },
    { c: [12, 8, 2.3] },
    { d: [10, 14, 0.9] },
    { d: [14, 14, 0.9] },
    { d: [10, 17.5, 0.9] },
    { d: [14, 17.5, 0.9] },
  ],
  rewind_10: [
    { s: 'M4.5 12a7.5 7.5 0 1 0 2.2-5.3' },
    { f: 'M4 3v6h6z' },
    { t: '10', x: 12, y: 15, size: 7.5 },
  ],
  search: [{ c: [10.5, 10.5, 6.5] }, { s: 'M15.5 15.5L20.5 20.5' }],
  settings: [{ c: [12, 12, 3] }, { c: [12, 12, 6.5] }, { s: gearSpokes }],
  settings_profil: [{ c: [12, 8, 4] }, { s: 'M4 21a8 8 0 0 1 16 0' }],
  share_ios: [{ s: 'M8.5 10H6v10h12V10h-2.5M12 3v11.5M8 7l4-4 4 4' }],
  stop: [{ f: 'M6 6h12v12H6z' }],
  tv: [{ s: tvScreen }, { s: 'M8 21h8M12 17v4' }],
  tv_fill: [{ f: 'M2 4h20v14H2z' }, { s: 'M8 21h8M12 18v3' }],
  visibility: [{ s: eye }, { c: [12, 12, 3] }],
  visibility_off: [{ s: eye }, { c: [12, 12, 3] }, { s: 'M3 3l18 18' }],
  volume_mute: [{ f: speaker }, { s: 'M15.5 9.5a3.5 3.5 0 0 1 0 5' }],
  volume_off: [{ f: speaker }, { s: 'M16 9.5l5 5M21 9.5l-5 5' }],
};
