/*
 * Covers episodes in both of their forms: tiles in a carousel, which run their on_click when
 * pressed, and rows in a list, which unfold to show a description and have a play button of their
 * own. It also pins which section slugs are drawn at all, how the titles line is put together and
 * which picture is chosen. The two sample episodes differ in having a subtitle and a description,
 * so one can unfold and the other cannot.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Item, SectionRecord } from '../../../../core';
import { Episode, titlesLine } from '../../tiles';
import { episodeImage } from '../EpisodeSection';
import { Section } from '../Section';
import { renderInApp } from './support/render';

/**
 * Builds an image entry with a medium size only, the size the picture test expects to be read.
 */
const size = (name: string) => ({ medium: { url: `https://img/${name}` } });
const ONE: Item = {
  type: 'episode',
  title: 'Pilot',
  subtitle: 'S1',
  description: 'Where it all starts.',
  on_click: ['detail'],
  on_play: ['play'],
};
const TWO: Item = { type: 'episode', title: 'Second', on_play: ['play'] };

const episodes = (slug: string | undefined, layout = 'carousel'): SectionRecord => ({
  slug,
  context: { display_type: 'episode', layout },
  items: [ONE, TWO],
});

describe('which episode sections are drawn', () => {
  // Matching is strict about the separator: vods_103 is drawn and vods-103 is not. A bare replays
  // or a missing slug draws nothing, although the display type is episode in each case.
  it.each([
    ['vod', true],
    ['episodes-futures', true],
    ['episodes-replays', true],
    ['vods_103', true],
    ['vods-103', false],
    ['replays', false],
    [undefined, false],
  ])('slug %p drawn: %p', (slug, drawn) => {
    renderInApp(<Section section={episodes(slug)} />);
    expect(screen.queryAllByText('S1 • Pilot')).toHaveLength(drawn ? 1 : 0);
  });
});

// The dot stands only between two parts that are there; an empty title counts as missing, so no
// dot is left hanging after S1.
it.each([
  [{ subtitle: 'S1', title: 'Pilot' }, 'S1 • Pilot'],
  [{ title: 'Pilot' }, 'Pilot'],
  [{ subtitle: 'S1', title: '' }, 'S1'],
  [{}, ''],
])('the titles line of %p is %p', (episode, line) => {
  expect(titlesLine(episode)).toBe(line);
});

// In the second case the preferred picture exists but has no medium size, and that is enough to
// fall back to the poster. With neither, the result is undefined, not an empty text.
it.each([
  [{ poster_with_channel: size('pwc'), poster: size('p') }, 'https://img/pwc'],
  [{ poster_with_channel: { small: { url: 'x' } }, poster: size('p') }, 'https://img/p'],
  [{}, undefined],
])('an episode picture falls back to its poster', (bundle, url) => {
  expect(episodeImage({ image_bundle: bundle })).toBe(url);
});

describe('a list row', () => {
  // The second episode has no description, so its press neither unfolds it nor falls through to
  // the section's handler.
  it('unfolds and folds on its titles, and never reaches the section press', () => {
    const onItemPress = jest.fn();
    renderInApp(<Section section={episodes('vod', 'list')} onItemPress={onItemPress} />);
    expect(screen.queryByText('Where it all starts.')).toBeNull();
    fireEvent.press(screen.getByText('S1 • Pilot'));
    expect(screen.getByText('Where it all starts.')).toBeTruthy();
    fireEvent.press(screen.getByText('S1 • Pilot'));
    expect(screen.queryByText('Where it all starts.')).toBeNull();
    fireEvent.press(screen.getByText('Second'));
    expect(onItemPress).not.toHaveBeenCalled();
  });

  it('folds again when its record changes', () => {
    const { rerenderInApp } = renderInApp(<Episode episode={ONE} />);
    fireEvent.press(screen.getByText('S1 • Pilot'));
    expect(screen.getByText('Where it all starts.')).toBeTruthy();
    // The copy has the same content but is a new object, so this shows that the fold is reset by
    // the identity of the record and not by its fields.
    rerenderInApp(<Episode episode={{ ...ONE }} />);
    expect(screen.queryByText('Where it all starts.')).toBeNull();
  });

  it('a row without description cannot unfold', () => {
    renderInApp(<Episode episode={TWO} />);
    expect(screen.getByRole('button', { name: 'Second' })).toBeDisabled();
  });

  // An empty on_play list counts as no play action, just like a missing one.
  it('its play button runs the on_play actions; none without them', () => {
    const handleActions = jest.fn();
    renderInApp(<Episode episode={ONE} />, { actionHandler: { handleActions } });
    fireEvent.press(screen.getByLabelText('play'));
    expect(handleActions).toHaveBeenCalledWith(null, ONE, 'on_play', { previousRoute: undefined });
    // The first row must be gone before the second is drawn, so that the search for a play button
    // looks at the new row alone.
    screen.unmount();
    renderInApp(<Episode episode={{ ...ONE, on_play: [] }} />);
    expect(screen.queryByLabelText('play')).toBeNull();
  });
});

// The match is on the full argument list, so a fourth argument, such as channel tiles pass, would
// fail the test.
it('a carousel tile runs its on_click without extra data', () => {
  const handleActions = jest.fn();
  renderInApp(<Section section={episodes('episodes-replays')} />, {
    actionHandler: { handleActions },
  });
  fireEvent.press(screen.getByText('S1 • Pilot'));
  expect(handleActions).toHaveBeenCalledWith(null, ONE, 'on_click');
});
