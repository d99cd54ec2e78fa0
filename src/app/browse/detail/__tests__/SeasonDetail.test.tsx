/*
 * Mounts the season page in the app's test harness with a mocked route and plays the server by
 * hand: a test dispatches the success or failure action itself, then reads the drawn texts and the
 * requests the page sent. The route is one object shared by the tests here, so its params must be
 * set before the page is drawn. Pages, chips and addresses are built from the same ids, which lets
 * a request be matched to its season. The last block calls the two exported helpers directly on
 * the same fixtures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { I18n } from '../../../../core';
import { renderInApp } from '../../sections/__tests__/support/render';
import { headerCopyOf, SeasonDetail, selectedIndexOf } from '../season/SeasonDetail';
import { mockedNavigation } from './support/navigation';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name. The module it returns is cached, which is why the page and
// `mockedNavigation()` see the same route object.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('./support/navigation').navigationModule(),
);
jest.mock('../../../../platform/device', () =>
  jest.requireActual('../../sections/__tests__/support/device').deviceModule(),
);

const url = (id: number) => `https://api.test/v2/seasons/${id}`;
/**
 * Season n has the id 900 + n and sits at index n - 1, so 903 is "Season 3" at index 2.
 */
const selector = {
  slug: 'seasons',
  context: { display_type: 'selectable_tag' },
  items: [1, 2, 3].map((n) => ({
    id: 900 + n,
    type: 'season',
    title: `Season ${n}`,
    actions: { detail: { url: url(900 + n) } },
  })),
};
const NAMES: Record<number, string> = { 901: 'one', 902: 'two', 903: 'three' };
/**
 * The reply carries the complete chip list whichever season it is for, so the chips can be drawn
 * from any one page.
 */
const seasonPage = (id: number) => ({
  season: {
    id,
    type: 'season',
    title: `Title ${id}`,
    title_formatter: { format: `Title ${id}`, parts: [] },
    description: `About ${id}`,
    image_bundle: {},
    metadata: { channel_id: 103 },
  },
  editorial: { title_program: { format: `Editorial of ${NAMES[id]}`, parts: [] } },
  seasons_selector: selector,
});

/**
 * The params go in before the render because the page reads its route while drawing.
 */
function open(params: Record<string, unknown>) {
  mockedNavigation().testRoute.params = params;
  const view = renderInApp(<SeasonDetail />);
  // `act` flushes the redraw, so an assertion right after `put` sees the new state; `void` keeps
  // the dispatch result from being returned to `act`.
  const put = (type: string, payload?: unknown) =>
    act(() => void view.store.dispatch({ type, payload }));
  // Reads the mock afresh at each call and keeps dispatch order, so a later call also includes
  // requests made since.
  const requested = () =>
    view.dispatch.mock.calls
      .map(([action]) => action as { type: string; payload?: unknown })
      .filter((action) => action.type === 'FETCH_SEASON_REQUEST')
      .map((action) => action.payload);
  return { ...view, put, requested };
}

/** The titles of the chips marked as chosen. */
const selected = () =>
  screen
    .UNSAFE_queryAllByProps({ 'aria-selected': true })
    .map((node) => node.findAllByType(Text)[0]?.props.children)
    .filter((title, index, all) => all.indexOf(title) === index);

describe('the season page', () => {
  it('shows only a spinner while the first season loads, then the page of the route season', () => {
    const { put, requested } = open({ url: url(903), itemId: { programId: 's', seasonId: 903 } });
    expect(requested()).toEqual([url(903)]);
    // The close button is absent at this point, so finding it after the reply proves that the
    // whole page replaced the spinner.
    expect(screen.queryByLabelText('Close')).toBeNull();
    put('FETCH_SEASON_SUCCESS', seasonPage(903));
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.getByText('Title 903')).toBeTruthy();
    expect(screen.getByText(/^Editorial/)).toBeTruthy();
    expect(selected()).toEqual(['Season 3']);
  });

  it('keeps the previous header copy while a new season loads; a visited one comes from the cache', () => {
    // The id is a string here while the reply holds the number 903; the page must match the two.
    const { put, requested } = open({ url: url(903), itemId: { seasonId: '903' } });
    put('FETCH_SEASON_SUCCESS', seasonPage(903));
    fireEvent.press(screen.getByText('Season 1'));
    expect(requested()).toEqual([url(903), url(901)]);
    // The copy: picture, description and editorial; no title line, chips or close logo's channel.
    expect(screen.getByText('About 903')).toBeTruthy();
    expect(screen.getByText(/^Editorial/)).toBeTruthy();
    // With the chips hidden during loading, no second season can be pressed until the reply is in.
    expect(screen.queryByText('Season 2')).toBeNull();
    put('FETCH_SEASON_SUCCESS', seasonPage(901));
    expect(screen.getByText('Title 901')).toBeTruthy();
    expect(selected()).toEqual(['Season 1']);
    fireEvent.press(screen.getByText('Season 3'));
    expect(screen.getByText('Title 903')).toBeTruthy();
    // Going back to 903 adds no third request: the two counted are the first load and the press on
    // "Season 1".
    expect(requested()).toHaveLength(2);
  });

  it('an opened cached season shows at once and asks nothing', () => {
    mockedNavigation().testRoute.params = { url: url(902), itemId: { seasonId: 902 } };
    // An empty tree creates the store first, so the season can be put in it before the page
    // mounts.
    const view = renderInApp(<></>);
    act(() => void view.store.dispatch({ type: 'FETCH_SEASON_SUCCESS', payload: seasonPage(902) }));
    // Forgets the calls made so far, leaving the assertion below to judge what the page dispatches
    // from its mount on.
    view.dispatch.mockClear();
    view.rerenderInApp(<SeasonDetail />);
    expect(screen.getByText('Title 902')).toBeTruthy();
    expect(view.dispatch).not.toHaveBeenCalledWith(
      expect.objectContaining({ type: 'FETCH_SEASON_REQUEST' }),
    );
  });

  it('a failure shows the error under the close button; retry asks for the last address', () => {
    const { put, requested } = open({ url: url(903), itemId: { seasonId: 903 } });
    put('FETCH_SEASON_SUCCESS', seasonPage(903));
    fireEvent.press(screen.getByText('Season 2'));
    // The failure arrives while 902 is loading and 903 is already held; the error must win over
    // the held page.
    put('FETCH_SEASON_FAILURE', { user_message: 'Season resting' });
    expect(screen.getByText('Season resting')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
    fireEvent.press(screen.getByText(I18n.t('Retry')));
    // The third entry is the retry: it repeats 902, the season last pressed, and not 903 from the
    // route.
    expect(requested()).toEqual([url(903), url(902), url(902)]);
  });

  it('an item without a season id takes the id of the season the reply holds', () => {
    const { put } = open({ url: url(902), itemId: { programId: 'x' } });
    put('FETCH_SEASON_SUCCESS', seasonPage(902));
    expect(screen.getByText('Title 902')).toBeTruthy();
    expect(screen.getByText('Season 2')).toBeTruthy();
  });
});

describe('the season helpers', () => {
  it.each([
    ['903', 2],
    ['901', 0],
    ['999', -1],
    [undefined, -1],
  ])('the season %s sits at %i among the chips', (id, index) => {
    // The ids are strings while the chips hold numbers, so the comparison must bridge the types.
    // An unknown or missing id gives -1, not the first chip.
    expect(selectedIndexOf(selector, id)).toBe(index);
  });

  it('the header copy keeps title, pictures, description and editorial only', () => {
    // `toEqual` fails on extra defined members, so the id, type, title formatter, metadata and
    // chips must all have been dropped.
    expect(headerCopyOf(seasonPage(901))).toEqual({
      season: { title: 'Title 901', image_bundle: {}, description: 'About 901' },
      editorial: { title_program: { format: 'Editorial of one', parts: [] } },
    });
  });
});
