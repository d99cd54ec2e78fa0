/*
 * Groups the tests of three small section kinds. Continue-watching tiles resume playback and show
 * the time left, a description section draws text without tiles, and season chips report a choice
 * to the caller. The sections are rendered either through Section, which picks the component from
 * the record, or directly when a test needs props of that component.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Item, SectionRecord } from '../../../../core';
import { DescriptionSection } from '../DescriptionSection';
import { Section } from '../Section';
import { SeasonSection } from '../SeasonSection';
import { setProfile } from './support/device';
import { renderInApp } from './support/render';

// The device module is replaced before the components load it, which lets setProfile decide what
// they see.
jest.mock('../../../../platform/device', () =>
  jest.requireActual('./support/device').deviceModule(),
);
afterEach(() => setProfile('phone'));

/**
 * The percentage is derived from the two times, so they agree: 2400 of 3600 seconds gives about
 * 66.7, and 4000 gives more than 100.
 */
const watched = (title: string, watchedSeconds: number, duration = 3600): Item => ({
  type: 'program',
  title,
  video: {
    duration,
    watch_progress: watchedSeconds,
    watch_progress_pct: (100 * watchedSeconds) / duration,
  },
});

/**
 * Four of twelve items are on this page, so 12 - 0 - 4 = 8 remain and the last tile, D, carries
 * the count.
 */
function resume(more: Partial<SectionRecord> = {}): SectionRecord {
  return {
    slug: 'continue_watching',
    context: { title_format: 'remaining' },
    pager: { total_count: 12, offset: 0, limit: 4 },
    actions: { view_more: { type: 'navigation', url: 'https://x/more' } },
    items: [watched('A', 2400), watched('B', 600), watched('C', 4000), watched('D', 60)],
    ...more,
  };
}

describe('continue watching', () => {
  // This section departs from the poster rule: the last tile has a count and a view_more action,
  // yet its press resumes D and doesn't open the section page.
  it('every tile resumes, the one under "+N" too', () => {
    const section = resume();
    const { handle } = renderInApp(<Section section={section} />);
    expect(screen.getByText('+8')).toBeTruthy();
    fireEvent.press(screen.getByText('D'));
    expect(handle).toHaveBeenLastCalledWith(null, section.items?.[3], 'play_continue_watching');
    fireEvent.press(screen.getByText('A'));
    expect(handle).toHaveBeenLastCalledWith(null, section.items?.[0], 'play_continue_watching');
  });

  // A has 3600 - 2400 = 1200 seconds left, which is 20 minutes, and B has 3000, which is 50.
  it('shows the time left, none under the overlay, none past the duration', () => {
    renderInApp(<Section section={resume()} />);
    expect(screen.getByText('20 minutes remaining')).toBeTruthy();
    expect(screen.getByText('50 minutes remaining')).toBeTruthy();
    // C was watched beyond its duration, D sits under "+8".
    expect(screen.getAllByText(/remaining$/)).toHaveLength(2);
  });

  // The format that asks for the time left lives in the context, so without a context the lines go
  // although the progress is still there.
  it('a section without context shows no date lines', () => {
    renderInApp(<Section section={resume({ context: undefined })} />);
    expect(screen.queryByText(/remaining$/)).toBeNull();
  });
});

describe('description', () => {
  it('draws its title and text, no tiles and no show-all link', () => {
    const section: SectionRecord = {
      context: { display_type: 'description' },
      title_formatter: { format: 'About us' },
      description_formatter: { format: 'We stream things.' },
      actions: { view_more: { type: 'navigation', url: 'https://x/more' } },
    };
    renderInApp(<Section section={section} />);
    // The text is drawn word by word, each with its trailing space, so the lookups use single
    // words and not the whole sentence.
    expect(screen.getByText('About ')).toBeTruthy();
    expect(screen.getByText('stream ')).toBeTruthy();
    expect(screen.queryByText('Show all')).toBeNull();
  });

  it('a missing title leaves the text alone', () => {
    renderInApp(<DescriptionSection section={{ description_formatter: { format: 'Only' } }} />);
    expect(screen.getByText('Only')).toBeTruthy();
  });
});

describe('season chips', () => {
  const seasons: SectionRecord = {
    context: { display_type: 'selectable_tag' },
    items: [1, 2, 3].map((n) => ({ type: 'season', title: `Season ${n}`, id: n })),
  };

  // The selection follows the selectedIndex prop: after the press on Season 2 the prop is still 2,
  // so Season 3 remains the selected chip and its press goes unreported. The handler gets one
  // object here, not an item and an index.
  it('reports the chosen chip and nothing for the selected one', () => {
    const onItemPress = jest.fn();
    renderInApp(<SeasonSection section={seasons} selectedIndex={2} onItemPress={onItemPress} />);
    expect(screen.getByRole('button', { name: 'Season 3', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Season 2'));
    expect(onItemPress).toHaveBeenLastCalledWith({
      item: seasons.items?.[1],
      index: 1,
      selected: true,
    });
    // Forgets the press on Season 2, so the last check covers the press on the selected chip
    // alone.
    onItemPress.mockClear();
    fireEvent.press(screen.getByText('Season 3'));
    expect(onItemPress).not.toHaveBeenCalled();
  });

  // An index of 7 with three chips is neither an error nor moved to the last chip; all three are
  // drawn, unselected.
  it('an index outside the chips marks none', () => {
    renderInApp(<SeasonSection section={seasons} selectedIndex={7} />);
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  // Section finds the chips by the selectable_tag display type. An empty list yields no output at
  // all, not an empty row.
  it('the section through its type draws its chips; no items, nothing', () => {
    renderInApp(<Section section={seasons} />);
    expect(screen.getByText('Season 1')).toBeTruthy();
    const empty = renderInApp(<SeasonSection section={{ items: [] }} />);
    expect(empty.toJSON()).toBeNull();
  });
});
