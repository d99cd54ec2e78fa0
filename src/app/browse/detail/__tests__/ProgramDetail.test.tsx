/*
 * Tests how the phone programme page picks its data out of a store that can hold several pages.
 * Answers and failures are dispatched by hand with the URL they belong to in meta, and the page
 * must react to its own. Navigation is mocked, and the route parameters decide which page is open.
 */
import { act, screen } from '@testing-library/react-native';
import { renderInApp } from '../../sections/__tests__/support/render';
import { MobileProgramDetail } from '../program/MobileProgramDetail';
import { mockedNavigation } from './support/navigation';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('./support/navigation').navigationModule(),
);

/**
 * Two addresses, so a case can deliver an answer or a failure meant for another page.
 */
const URL_A = 'https://api.test/v2/programs/1-1';
const URL_B = 'https://api.test/v2/programs/2-2';
/**
 * A full page answer; the id and the description vary, the latter being the text by which the
 * cases recognise which answer is drawn.
 */
const page = (id: string, description: string) => ({
  program: {
    id,
    type: 'program',
    title: id,
    description,
    video: { type: 'vod', available_from: 1, channel_id: 1, program_id: 1 },
    metadata: { channel_id: 1 },
    on_play: ['play'],
    actions: { play: { type: 'play', url: 'https://api.test/assets' } },
  },
  casting: { slug: 'casting', items: [{ id: 'p', type: 'person', title: 'Ana' }] },
  channel_episode_sections: [
    {
      slug: 'more',
      context: { display_type: 'poster', layout: 'carousel' },
      items: [{ id: '1-2', type: 'program', title: 'Other' }],
    },
  ],
  sharing: { message: 'Watch', url: 'https://x' },
});

/**
 * Sets the route before rendering, since the page reads its URL and item from it. Unlike the
 * payload, meta tells which request an action answers.
 */
function open(params: Record<string, unknown>) {
  mockedNavigation().testRoute.params = params;
  const view = renderInApp(<MobileProgramDetail />);
  const put = (type: string, payload: unknown, meta?: Record<string, unknown>) =>
    act(() => void view.store.dispatch({ type, payload, meta }));
  return { ...view, put };
}

describe('the program page', () => {
  it('asks for its page by URL when it gains focus', () => {
    const { dispatch } = open({ url: URL_A, itemId: '1-1' });
    expect(dispatch).toHaveBeenCalledWith({ type: 'FETCH_PROGRAM_REQUEST', payload: URL_A });
    expect(dispatch).toHaveBeenCalledWith({ type: 'FETCH_SUBSCRIPTIONS_REQUEST' });
  });

  // With no itemId the page cannot be looked up by item, so the URL in meta is the link: the
  // answer for B is ignored though it arrives first, and the one for A is shown.
  it('without an itemId shows the page its own URL brought', () => {
    const { put } = open({ url: URL_A });
    put('FETCH_PROGRAM_SUCCESS', page('2-2', 'Not this one'), { url: URL_B });
    expect(screen.queryByText('Not this one')).toBeNull();
    put('FETCH_PROGRAM_SUCCESS', page('1-1', 'The page of A'), { url: URL_A });
    expect(screen.getByText('The page of A')).toBeTruthy();
  });

  // A failure of B, perhaps from a page left behind, must not cover A with an error.
  it("shows only its own URL's failure", () => {
    const { put } = open({ url: URL_A, itemId: '1-1' });
    put('FETCH_PROGRAM_FAILURE', { user_message: 'B is resting' }, { url: URL_B });
    expect(screen.queryByText('B is resting')).toBeNull();
    put('FETCH_PROGRAM_FAILURE', { user_message: 'A is resting' }, { url: URL_A });
    expect(screen.getByText('A is resting')).toBeTruthy();
  });

  it('shows a cached page at once and the fresh one when it arrives', () => {
    const { put, store, rerenderInApp } = open({ url: URL_A, itemId: '1-1' });
    put('FETCH_PROGRAM_SUCCESS', page('1-1', 'First answer'), { url: URL_A });
    // Swapping in an empty fragment unmounts the page while the store keeps its content, so the
    // next render opens it from the cache.
    rerenderInApp(<></>);
    rerenderInApp(<MobileProgramDetail />);
    expect(screen.getByText('First answer')).toBeTruthy();
    // The cached text must not be frozen in: a later answer for the same URL replaces it.
    put('FETCH_PROGRAM_SUCCESS', page('1-1', 'Second answer'), { url: URL_A });
    expect(screen.getByText('Second answer')).toBeTruthy();
    void store;
  });
});
