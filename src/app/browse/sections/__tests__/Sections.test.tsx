/*
 * Draws section lists through renderInApp and checks which sections appear, how far apart they
 * stand, what a press reports and which tile asks for TV focus. The device module is replaced by a
 * mutable profile, so setProfile has to run before the render whose measures depend on it. The
 * first block runs once inside a scroll view and once outside, and both ways must give the same
 * results.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SectionRecord } from '../../../../core';
import { Sections } from '../Sections';
import { setProfile } from './support/device';
import { renderInApp } from './support/render';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name. setProfile later changes the very object made here.
jest.mock('../../../../platform/device', () =>
  jest.requireActual('./support/device').deviceModule(),
);
// The profile object is shared by the whole module, so a TV test would otherwise leak into the
// next one.
afterEach(() => setProfile('phone'));

const VIEW_MORE = { view_more: { type: 'navigation', url: 'https://x/more' } };
/**
 * Titles come out as A1 and A2 for 'A', so a text query finds one tile. Fields in `more` are
 * spread last and replace whole values, `context` included.
 */
const poster = (title: string, more: Partial<SectionRecord> = {}): SectionRecord => ({
  group_id: 'g',
  context: { display_type: 'poster' },
  items: [
    { type: 'program', title: `${title}1` },
    { type: 'program', title: `${title}2` },
  ],
  ...more,
});

/**
 * The anchored pattern takes only the section wrappers, in drawing order, and leaves out longer
 * ids that merely begin the same way.
 */
const marginsOf = () =>
  screen
    .queryAllByTestId(/^section-\d+$/)
    .map((node) => StyleSheet.flatten(node.props.style).marginTop as number);

describe.each([false, true])('Sections (in a scroll view: %s)', (inScrollView) => {
  it('draws nothing without sections, and an empty list when none is valid', () => {
    const { rerenderInApp, toJSON } = renderInApp(<Sections inScrollView={inScrollView} />);
    expect(toJSON()).toBeNull();
    rerenderInApp(
      <Sections
        inScrollView={inScrollView}
        sections={[
          { items: [] },
          { context: { display_type: 'description' }, items: [{ type: 'x' }] },
          null as never,
        ]}
      />,
    );
    // A tree exists now, unlike the null above, yet it holds no section wrapper.
    expect(toJSON()).not.toBeNull();
    expect(marginsOf()).toEqual([]);
  });

  it('spaces sections by group and display type; a section of no type keeps its place', () => {
    setProfile('phone');
    // Six sections give five margins on a phone. The first gets 24; followers of the same group
    // and type get 12 - 12 = 0; D changes display type and gets 24 - 12 = 12.
    renderInApp(
      <Sections
        inScrollView={inScrollView}
        sections={[
          poster('A'),
          { items: [] },
          poster('B'),
          { group_id: 'g', context: { display_type: 'poster' }, items: [{ type: 'unknown' }] },
          poster('C'),
          poster('D', { context: { display_type: 'grid_poster' } }),
        ]}
      />,
    );
    // The empty section is dropped; the one of no type still counts as "previous".
    expect(marginsOf()).toEqual([24, 0, 0, 0, 12]);
    expect(screen.queryByText('C1')).toBeTruthy();
  });

  it('reports a press with its section and positions, instead of opening the section page', () => {
    const onSectionItemPress = jest.fn();
    const first = poster('A');
    const second = poster('B', {
      actions: VIEW_MORE,
      pager: { total_count: 9, limit: 2, offset: 0 },
    });
    const { handle } = renderInApp(
      <Sections
        inScrollView={inScrollView}
        sections={[first, { items: [] }, second]}
        onSectionItemPress={onSectionItemPress}
      />,
    );
    fireEvent.press(screen.getByText('B2'));
    // The index counts the sections left after empty ones are dropped, so `second`, third in the
    // input, reports 1.
    expect(onSectionItemPress).toHaveBeenCalledWith({
      section: second,
      sectionIndex: 1,
      item: second.items?.[1],
      index: 1,
    });
    expect(handle).not.toHaveBeenCalled();
  });
});

describe('autofocus', () => {
  // Only host nodes have a string type. Without that check a component handing the prop down would
  // be counted along with the view it draws.
  const preferred = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.hasTVPreferredFocus === true,
    );

  it.each([
    ['the first tile of the first section', [poster('A'), poster('B')], true, 1],
    ['no tile without autoFocus', [poster('A'), poster('B')], false, 0],
    [
      'no tile when the first section draws nothing',
      [{ items: [{ type: 'x' }] }, poster('B')],
      true,
      0,
    ],
  ])('takes %s', (_name, sections, autoFocus, count) => {
    setProfile('androidtv');
    renderInApp(<Sections autoFocus={autoFocus} sections={sections} />);
    expect(preferred()).toHaveLength(count);
    // With a count of 0 there is no first node to look inside.
    if (count) expect(within(preferred()[0]).getByText('A1')).toBeTruthy();
  });
});
