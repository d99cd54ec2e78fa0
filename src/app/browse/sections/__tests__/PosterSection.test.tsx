/*
 * Checks a poster section from its header to its last tile. The central rule is that the last tile
 * stands for the rest of the section: given a view_more action it opens the section page, and it
 * carries a count when the pager shows that more items exist. The other groups check the date line
 * below a tile, the show-all link in the header and the handling of malformed records. Handlers
 * passed by the caller are shown to replace the section's own behaviour.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { I18n, ProgramDateTitleFormatter, type Item, type SectionRecord } from '../../../../core';
import { PosterSection } from '../PosterSection';
import { Section } from '../Section';
import { setProfile } from './support/device';
import { renderInApp } from './support/render';

// Jest lifts this call above the imports, so the factory loads the support module itself through
// requireActual and doesn't use the imported binding.
jest.mock('../../../../platform/device', () =>
  jest.requireActual('./support/device').deviceModule(),
);
// The profile is shared by all tests in the file; without this reset a TV case would change the
// tests after it.
afterEach(() => setProfile('phone'));

/**
 * Taken from the same translations as the app, so the tests don't depend on the wording.
 */
const SHOW_ALL = I18n.t('ShowAll');
const VIEW_MORE = { view_more: { type: 'navigation', url: 'https://x/more' } };
const posters = (count: number, more: Partial<Item> = {}): Item[] =>
  Array.from({ length: count }, (_, i) => ({ type: 'program', title: `P${i + 1}`, ...more }));

/**
 * The plain title and the formatted one differ on purpose, so a test can tell which of them is
 * passed on to the section page. Fields passed in replace the defaults whole, context included.
 */
function poster(more: Partial<SectionRecord> = {}): SectionRecord {
  return {
    title: 'Films',
    title_formatter: { format: 'All films' },
    context: { display_type: 'poster' },
    items: posters(10),
    ...more,
  };
}

describe('the +N of the last tile and its press', () => {
  // With 25 in total, offset 0 and 10 on the page, 25 - 0 - 10 = 15 remain. The count also needs
  // view_more, and a pager without an offset gives none, as the remainder can't be worked out.
  it.each([
    ['25 on the service with view_more', { total_count: 25, offset: 0, limit: 10 }, true, '+15'],
    ['25 on the service, no view_more', { total_count: 25, offset: 0, limit: 10 }, false, null],
    ['all on this page', { total_count: 10, offset: 0, limit: 10 }, true, null],
    ['no pager', undefined, true, null],
    ['a pager without offset', { total_count: 25, limit: 10 }, true, null],
  ])('%s', (_name, pager, viewMore, overlay) => {
    const section = poster({ pager, ...(viewMore ? { actions: VIEW_MORE } : null) });
    const { handle } = renderInApp(<Section section={section} />);
    if (overlay) {
      expect(screen.getAllByText(overlay)).toHaveLength(1);
    } else {
      expect(screen.queryByText(/^\+/)).toBeNull();
    }

    fireEvent.press(screen.getByText('P10'));
    // The press rule is wider than the count: with view_more the last of the ten tiles opens the
    // section page even where no count is drawn, for example without a pager.
    if (viewMore) {
      expect(handle).toHaveBeenLastCalledWith(null, section, 'view_more', 'All films');
    } else {
      expect(handle).toHaveBeenLastCalledWith(null, section.items?.[9], 'detail');
    }
    // An earlier tile opens its own detail in all the cases, which ties the rule above to the last
    // place.
    fireEvent.press(screen.getByText('P3'));
    expect(handle).toHaveBeenLastCalledWith(null, section.items?.[2], 'detail');
  });

  it('the overlay shows the count with the show-all text, over the last tile only', () => {
    const section = poster({
      pager: { total_count: 25, offset: 0, limit: 10 },
      actions: VIEW_MORE,
    });
    renderInApp(<PosterSection section={section} />);
    const count = screen.getByText('+15');
    // The count and the show-all text are looked up under a common ancestor two levels above the
    // count, which proves that they sit in the same overlay and that the text isn't the header's
    // link.
    expect(within(count.parent!.parent!).getByText(SHOW_ALL)).toBeTruthy();
  });

  it('a press handler of the caller replaces the last-tile rule', () => {
    const onItemPress = jest.fn();
    const section = poster({
      pager: { total_count: 25, offset: 0, limit: 10 },
      actions: VIEW_MORE,
    });
    const { handle } = renderInApp(<Section section={section} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByText('P10'));
    expect(onItemPress).toHaveBeenCalledWith(section.items?.[9], 9);
    expect(handle).not.toHaveBeenCalled();
  });

  // The plain title Films is still set here, but it isn't used as a substitute: the page gets an
  // empty text.
  it('a section without a title format opens its page with an empty title', () => {
    const section = poster({ title_formatter: undefined, actions: VIEW_MORE });
    const { handle } = renderInApp(<Section section={section} />);
    fireEvent.press(screen.getByText('P10'));
    expect(handle).toHaveBeenLastCalledWith(null, section, 'view_more', '');
  });
});

describe('the date line', () => {
  // Seconds, not milliseconds: the present plus 3 * 86400 = 259200, three days ahead, so the item
  // is still available whenever the tests run.
  const until = Math.floor(Date.now() / 1000) + 3 * 86400;
  const dated: Item = { type: 'program', title: 'Dated', video: { available_until: until } };
  // The expected text comes from the formatter itself, as it depends on the current date.
  const expected = ProgramDateTitleFormatter.dateTitle(dated, {
    title_format: 'time_availableuntil',
  });

  type Row = [string, { context?: SectionRecord['context']; layout?: 'grid' }, boolean];
  // The date is hidden by a grid named in the section's own context, while a grid passed as the
  // layout prop leaves it in place. The last two cases differ in just that.
  it.each<Row>([
    [
      'shown in a carousel asking for it',
      { context: { title_format: 'time_availableuntil' } },
      true,
    ],
    ['none for a format with no date text', { context: { title_format: 'time_future' } }, false],
    ['none in a section without context', { context: undefined }, false],
    [
      'hidden in a section whose own context asks for a grid',
      { context: { title_format: 'time_availableuntil', layout: 'grid' } },
      false,
    ],
    [
      'shown in a grid given by the caller, not by the context',
      { context: { title_format: 'time_availableuntil' }, layout: 'grid' },
      true,
    ],
  ])('%s', (_name, { layout, ...more }, shown) => {
    const section = poster({ items: [dated, { type: 'program', title: 'Other' }], ...more });
    renderInApp(<PosterSection section={section} layout={layout} />);
    // Guards the check for absence: if the formatter gave no text, looking for it would prove
    // nothing.
    expect(expected).toBeTruthy();
    if (shown) expect(screen.getByText(expected!)).toBeTruthy();
    else expect(screen.queryByText(expected!)).toBeNull();
  });

  // Both items carry the same date, so a single match means that one of the tiles left it out. The
  // last one shows 25 - 0 - 2 = 23 instead.
  it('never under the remaining count', () => {
    const section = poster({
      context: { title_format: 'time_availableuntil' },
      items: [dated, dated],
      pager: { total_count: 25, offset: 0, limit: 2 },
      actions: VIEW_MORE,
    });
    renderInApp(<PosterSection section={section} />);
    expect(screen.getAllByText(expected!)).toHaveLength(1);
    expect(screen.getByText('+23')).toBeTruthy();
  });
});

describe('the header row', () => {
  // The link needs a view_more action and a device other than the TV, where it stays away even
  // with the action present.
  it.each([
    ['phone', VIEW_MORE, true],
    ['phone', undefined, false],
    ['androidtv', VIEW_MORE, false],
  ] as const)('%s, view_more %j: show-all link %s', (kind, actions, shown) => {
    // Set before rendering, because the components read the device profile while they draw.
    setProfile(kind);
    const section = poster({ actions });
    const { handle } = renderInApp(<Section section={section} />);
    const link = screen.queryByRole('button', { name: SHOW_ALL });
    expect(Boolean(link)).toBe(shown);
    if (link) {
      fireEvent.press(link);
      expect(handle).toHaveBeenCalledWith(null, section, 'view_more', 'All films');
    }
  });

  // The empty title takes the whole header with it, show-all link included, even though view_more
  // and the live flag are set.
  it('a section without title draws no header, yet its tiles', () => {
    renderInApp(
      <Section section={poster({ title: '', context: { isLive: true }, actions: VIEW_MORE })} />,
    );
    expect(screen.queryByRole('button', { name: SHOW_ALL })).toBeNull();
    expect(screen.getByText('P1')).toBeTruthy();
  });

  // The section has a view_more action of its own here, so the untouched handle shows that the
  // caller's press replaces it and doesn't run beside it.
  it('the caller’s view-more press wins over the section’s own', () => {
    const onViewMorePress = jest.fn();
    const { handle } = renderInApp(
      <Section section={poster({ actions: VIEW_MORE })} onViewMorePress={onViewMorePress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: SHOW_ALL }));
    expect(onViewMorePress).toHaveBeenCalledTimes(1);
    expect(handle).not.toHaveBeenCalled();
  });
});

describe('tiles from bad records', () => {
  it('draws the good tiles and survives the rest', () => {
    // Each bad value has the wrong type for its field: a null item, a number as title, texts where
    // objects belong, in the pager and the view_more action as well. The render must not throw,
    // and the good tile must still appear.
    const section = poster({
      items: [
        { type: 'program', title: 'Good' },
        null,
        { title: 42, styles: 'favorite', image_bundle: 'x', video: 'now' },
      ] as unknown as Item[],
      pager: 'many' as never,
      actions: { view_more: 'x' } as never,
    });
    renderInApp(<Section section={section} />);
    expect(screen.getByText('Good')).toBeTruthy();
  });
});
