/*
 * Checks where a press on a channel tile leads and what is sent along with it. The sections mix
 * channels with and without a programme on air, and a separator that splits the row. Each test
 * renders through Section with a fake action handler, so it can tell three outcomes apart: the
 * tile's own actions, the opening of the section page, and the caller's handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Item, SectionRecord } from '../../../../core';
import { Section } from '../Section';
import { renderInApp } from './support/render';

/**
 * The video field is what marks a programme on air: A and B have one, C has none. Their on_click
 * lists differ, but the expected results follow the video field and the place in the row.
 */
const A: Item = { id: 1, type: 'channel', video: {}, on_click: ['detail'] };
const SEPARATOR: Item = { id: 's', type: 'channel-separator' };
const B: Item = { id: 2, type: 'channel', video: {}, on_click: ['detail', 'play'] };
const C: Item = { id: 3, type: 'channel', on_click: ['detail'] };
const VIEW_MORE = { view_more: { type: 'navigation', template: 'catalog' } };

function channels(items: Item[], more: Partial<SectionRecord> = {}): SectionRecord {
  return {
    title_formatter: { format: 'Channels' },
    context: { display_type: 'poster', layout: 'carousel' },
    items,
    ...more,
  };
}

/**
 * Returns the render result with the fake handler and a press helper, so a test can check both the
 * handler it supplied and the app's own handle.
 */
function renderSection(section: SectionRecord, onItemPress?: jest.Mock) {
  const handleActions = jest.fn();
  const view = renderInApp(<Section section={section} onItemPress={onItemPress} />, {
    actionHandler: { handleActions },
  });
  // Separators are no tiles: the tiles are the channels, in order.
  const press = (position: number) =>
    fireEvent.press(screen.getAllByTestId('channel-tile')[position]);
  return { ...view, handleActions, press };
}

describe('a channel tile press', () => {
  // C is the third item after A but tile 2, as the separator is skipped in the count. Of B and C
  // behind the separator, B alone is sent along, because C has no programme on air. The last
  // column is the expected displaySectionsOnly, true for the channel without a programme.
  it.each([
    ['A, with a programme on air', 0, A, false],
    ['C, without one', 2, C, true],
  ])('%s runs its on_click with the channels after the separator', (_name, tile, item, only) => {
    const { press, handleActions } = renderSection(channels([A, SEPARATOR, B, C]));
    press(tile);
    expect(handleActions).toHaveBeenCalledWith(null, item, 'on_click', {
      carouselChannelItems: [B],
      displaySectionsOnly: only,
      previousRoute: undefined,
    });
  });

  // The whole row counts when nothing splits it: A and B go along in row order, and C is left out
  // for want of a video.
  it('without a separator every channel with a programme on air goes along, the pressed one too', () => {
    const { press, handleActions } = renderSection(channels([A, B, C]));
    press(1);
    expect(handleActions).toHaveBeenCalledWith(
      null,
      B,
      'on_click',
      expect.objectContaining({ carouselChannelItems: [A, B] }),
    );
  });

  // The last tile opens the section page when there is a view_more action to open it with;
  // otherwise it acts like any other channel tile.
  it.each([
    ['with view_more, opens the section page', true],
    ['without view_more, runs its own actions', false],
  ])('the last tile, %s', (_name, viewMore) => {
    const section = channels([A, B, C], {
      pager: { offset: 0, limit: 3, total_count: 8 },
      ...(viewMore ? { actions: VIEW_MORE } : null),
    });
    const { press, handle, handleActions } = renderSection(section);
    // Three of eight channels are on this page, so 8 - 0 - 3 = 5 remain; the count shows in both
    // cases, with or without view_more.
    expect(screen.getAllByText('+5')).toHaveLength(1);
    press(2);
    if (viewMore) {
      expect(handle).toHaveBeenCalledWith(null, section, 'view_more', 'Channels');
      expect(handleActions).not.toHaveBeenCalled();
    } else {
      expect(handleActions).toHaveBeenCalledWith(null, C, 'on_click', expect.anything());
    }
  });

  // The handler gets the place among the items, separator included: tile 1 is B, reported with
  // index 2. B is also the last item and view_more is set, yet the section page stays shut because
  // the caller's handler comes first.
  it("the caller's handler gets every press but a separator's", () => {
    const onItemPress = jest.fn();
    const section = channels([A, SEPARATOR, B], { actions: VIEW_MORE });
    const { press, handle, handleActions } = renderSection(section, onItemPress);
    press(1);
    expect(onItemPress).toHaveBeenCalledWith(B, 2);
    fireEvent.press(screen.getByTestId('channel-separator'));
    expect(onItemPress).toHaveBeenCalledTimes(1);
    expect(handle).not.toHaveBeenCalled();
    expect(handleActions).not.toHaveBeenCalled();
  });

  it.each(['carousel', 'grid'])('a separator in a %s takes no press', (layout) => {
    const section = channels([A, SEPARATOR, B], {
      context: { display_type: 'poster', layout },
    });
    const { handle, handleActions } = renderSection(section);
    fireEvent.press(screen.getByTestId('channel-separator'));
    expect(handleActions).not.toHaveBeenCalled();
    expect(handle).not.toHaveBeenCalled();
  });

  // By the pager 9 - 2 = 7 items remain, but the count belongs on a channel tile, so no text
  // starting with a plus sign may appear.
  it('a separator as the last item carries no count', () => {
    renderSection(channels([A, SEPARATOR], { pager: { offset: 0, limit: 2, total_count: 9 } }));
    expect(screen.queryByText(/^\+/)).toBeNull();
  });
});
