/*
 * Checks the layout rules as plain functions, without drawing anything. The margins and the gap
 * depend on the device profile, so those tests call setProfile before they read a measure; the
 * layout choice and the channel class depend on their arguments alone.
 */
import type { SectionRecord } from '../../../../core';
import { Measures } from '../../../../uikit';
import { appMeasures } from '../../../shell/theme';
import { setProfile } from './support/device';
import { channelCarouselType, computedSectionLayout, sectionTopMargin } from '../layout';

jest.mock('../../../../platform/device', () =>
  jest.requireActual('./support/device').deviceModule(),
);

// Later tests start from the phone profile whatever kind the last row chose.
afterEach(() => setProfile('phone'));

/**
 * Omitted arguments leave the keys present but undefined, which lets the table check that two
 * missing groups do not count as the same group.
 */
const sec = (group_id?: string, display_type?: string): SectionRecord => ({
  group_id,
  context: { display_type },
  items: [{ type: 'program' }],
});

describe('the space above a section', () => {
  // With a previous section the result is the spacing minus the gap already below it. On a phone
  // that is 12 - 12 = 0 within a group and 24 - 12 = 12 elsewhere; on TV it is 22 - 22 = 0 and 28
  // - 22 = 6. Empty or missing group ids never match each other, hence 12 rather than 0.
  it.each([
    // kind, the section, the one before it, top margin
    ['phone', sec('g', 'poster'), undefined, 24],
    ['phone', sec('g', 'poster'), sec('g', 'poster'), 0],
    ['phone', sec('g', 'poster'), sec('g', 'banner_3'), 12],
    ['phone', sec('g', 'poster'), sec('h', 'poster'), 12],
    ['phone', sec('', 'poster'), sec('', 'poster'), 12],
    ['phone', sec(undefined, 'poster'), sec(undefined, 'poster'), 12],
    ['tablet', sec('g', 'poster'), sec('g', 'poster'), 0],
    ['androidtv', sec('g', 'poster'), undefined, 28],
    ['androidtv', sec('g', 'poster'), sec('g', 'poster'), 0],
    ['androidtv', sec('g', 'poster'), sec('h', 'poster'), 6],
  ] as const)('%s: %j after %j is %d', (kind, section, previous, margin) => {
    setProfile(kind);
    expect(sectionTopMargin(section, previous, appMeasures)).toBe(margin);
  });

  it.each([
    ['phone', 12],
    ['androidtv', 22],
  ] as const)('%s: the gap left under each section is %d', (kind, gap) => {
    setProfile(kind);
    // sectionTopMargin subtracts this value, so changing it shifts the expected margins in the
    // table above.
    expect(Measures.margins().gap).toBe(gap);
  });
});

describe('computedSectionLayout', () => {
  // A layout that is unknown or not allowed falls back to the first allowed entry, so the order of
  // the list matters: 'list' against carousel and grid gives 'carousel'. Without a list, the
  // fallback is 'carousel'.
  it.each([
    [{ context: { layout: 'grid' } }, undefined, 'grid'],
    [{ context: { layout: 'list' } }, ['carousel', 'grid'], 'carousel'],
    [{ context: { layout: 'grid' } }, ['carousel', 'list'], 'carousel'],
    [{ context: { layout: 'list' } }, ['carousel', 'list'], 'list'],
    [{ context: { layout: 7 } }, ['grid', 'carousel'], 'grid'],
    [{}, ['grid', 'carousel'], 'grid'],
    [undefined, undefined, 'carousel'],
    [null, ['list'], 'list'],
  ] as const)('%j allowing %j gives %s', (section, allowed, layout) => {
    expect(computedSectionLayout(section as SectionRecord, allowed)).toBe(layout);
  });
});

describe('channelCarouselType', () => {
  const program = [{ type: 'program' }];
  // Empty items rule out any class, even for 'player-embedded', which otherwise accepts any item
  // type. The other slugs need a program as their first item. The 'vods' prefix counts only with
  // its hyphen, so 'vods-action' matches and 'vodsaction' does not.
  it.each([
    [{ slug: 'player-embedded', items: [] }, undefined],
    [{ slug: 'player-embedded', items: [{ type: 'channel' }] }, 'player'],
    [{ slug: 'future', items: program }, 'future-poster'],
    [{ slug: 'future', items: [{ type: 'episode' }] }, undefined],
    [{ slug: 'vods', items: program }, 'poster-grid'],
    [{ slug: 'vods-action', items: program }, 'poster-grid'],
    [{ slug: 'vodsaction', items: program }, undefined],
    [{ slug: 'replay', items: program }, 'poster-grid'],
    [{ slug: 'replay_network', items: program }, 'poster-grid'],
    [{ slug: 'other', items: program }, undefined],
    [{ items: [null] }, undefined],
    [undefined, undefined],
  ])('%j is %s', (section, kind) => {
    expect(channelCarouselType(section as SectionRecord)).toBe(kind);
  });
});
