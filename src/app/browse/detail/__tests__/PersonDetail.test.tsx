/*
 * Runs the phone and TV person pages against an app store, with navigation and the device profile
 * mocked. A case sets the route, renders a page, then plays the service's part by dispatching
 * success or failure actions and looks at what is drawn. The phone cases run under the default
 * profile; the TV group switches it before each test, and a shared cleanup switches it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { I18n } from '../../../../core';
import { setProfile } from '../../sections/__tests__/support/device';
import { renderInApp } from '../../sections/__tests__/support/render';
import { FavoriteButton } from '../../../components/header/FavoriteButton';
import { MobilePersonDetail } from '../person/MobilePersonDetail';
import { TVPersonDetail } from '../person/TVPersonDetail';
import { mockedNavigation } from './support/navigation';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('./support/navigation').navigationModule(),
);
jest.mock('../../../../platform/device', () =>
  jest.requireActual('../../sections/__tests__/support/device').deviceModule(),
);
// The profile is shared between tests; left on TV it would leak into the next one.
afterEach(() => setProfile('phone'));

const URL = 'https://api.test/v2/persons/7';
/**
 * Taken from the translations, so the tests follow the wording instead of fixing it.
 */
const NO_PROGRAMS = I18n.t('person.noPrograms.title');
/**
 * Builds the answer of the person service; just the programme list varies, since an empty one
 * brings up the notice.
 */
const person = (programs: unknown[]) => ({
  person: {
    id: 7,
    type: 'person',
    title: 'Ana Ribeiro',
    title_formatter: { format: 'Ana Ribeiro' },
    description: 'An actress.',
    image_bundle: {
      profile: { medium: { url: 'http://img.example/ana.jpg', width: 300, height: 300 } },
    },
  },
  programs: { slug: 'programs', context: { display_type: 'poster' }, items: programs },
});

/**
 * The route must be set before rendering, because the page takes its address from it. The returned
 * put dispatches inside act, so the redraw is finished when it returns; void keeps act from
 * receiving the dispatch result.
 */
function open(Page: () => React.ReactElement | null) {
  mockedNavigation().testRoute.params = { url: URL, itemId: '7' };
  const view = renderInApp(<Page />);
  const put = (type: string, payload: unknown) =>
    act(() => void view.store.dispatch({ type, payload }));
  return { ...view, put };
}

describe('the person page on a phone', () => {
  it('asks once, spins with its close button, then shows the person', () => {
    const { dispatch, put } = open(MobilePersonDetail);
    expect(dispatch).toHaveBeenCalledWith({ type: 'FETCH_PERSON_REQUEST', payload: URL });
    // The close button has to be there before any data, or a slow answer would trap the user on
    // the page.
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.queryByText('Ana Ribeiro')).toBeNull();
    put('FETCH_PERSON_SUCCESS', person([{ id: '1-1', type: 'program', title: 'Harbour' }]));
    expect(screen.getByText('Ana Ribeiro')).toBeTruthy();
    expect(screen.getByText('An actress.')).toBeTruthy();
    expect(screen.getByText('Harbour')).toBeTruthy();
    expect(screen.queryByText(NO_PROGRAMS)).toBeNull();
  });

  // An empty programme list is not enough for the notice: a running request may still bring
  // programmes. The second request therefore hides the notice while the cached person stays
  // visible.
  it('shows the no-program notice only once nothing is pending', () => {
    const { put } = open(MobilePersonDetail);
    put('FETCH_PERSON_SUCCESS', person([]));
    expect(screen.getByText(NO_PROGRAMS)).toBeTruthy();
    expect(screen.getByText(I18n.t('person.noPrograms.subtitle'))).toBeTruthy();
    // A cached page reopened: the request runs again, the notice waits for it.
    put('FETCH_PERSON_REQUEST', URL);
    expect(screen.getByText('Ana Ribeiro')).toBeTruthy();
    expect(screen.queryByText(NO_PROGRAMS)).toBeNull();
  });

  it('a failure shows the error view under the close button, its retry asks again', () => {
    const { put, dispatch } = open(MobilePersonDetail);
    put('FETCH_PERSON_FAILURE', { user_message: 'Person resting' });
    expect(screen.getByText('Person resting')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
    // Forgets the request sent on opening; otherwise the check after the press would pass without
    // a retry.
    dispatch.mockClear();
    fireEvent.press(screen.getByText(I18n.t('Retry')));
    expect(dispatch).toHaveBeenCalledWith({ type: 'FETCH_PERSON_REQUEST', payload: URL });
  });

  // The fixture's portrait address is http and the drawn one must be https. Comparing the whole
  // list also proves that this is the one image on the page.
  it('loads the portrait with the secure scheme', () => {
    const { put } = open(MobilePersonDetail);
    put('FETCH_PERSON_SUCCESS', person([]));
    const sources = screen
      .UNSAFE_getAllByType(Image)
      .map((node) => (node.props.source as { uri?: string }).uri);
    expect(sources).toEqual(['https://img.example/ana.jpg']);
  });
});

describe('the person page on TV', () => {
  beforeEach(() => setProfile('androidtv'));

  it('spins until the page is there, then shows the notice of a person without programs', () => {
    const { put } = open(TVPersonDetail);
    // Checked before any answer: no programmes yet is not the same as none.
    expect(screen.queryByText(NO_PROGRAMS)).toBeNull();
    put('FETCH_PERSON_SUCCESS', person([]));
    expect(screen.getByText(NO_PROGRAMS)).toBeTruthy();
  });

  it('gives the heart the first focus and draws the programs once there are some', () => {
    const { put } = open(TVPersonDetail);
    put('FETCH_PERSON_SUCCESS', person([{ id: '1-1', type: 'program', title: 'Harbour' }]));
    // Read from the component's props, since the test renderer has no real TV focus to look at.
    expect(screen.UNSAFE_getByType(FavoriteButton).props.autoFocus).toBe(true);
    expect(screen.getByText('Harbour')).toBeTruthy();
    expect(screen.queryByText(NO_PROGRAMS)).toBeNull();
  });

  // The order matters: the success fills the cache first, and the later failure still has to win
  // over it.
  it('an error replaces even a cached page', () => {
    const { put } = open(TVPersonDetail);
    put('FETCH_PERSON_SUCCESS', person([]));
    put('FETCH_PERSON_FAILURE', { user_message: 'Person resting' });
    expect(screen.getByText('Person resting')).toBeTruthy();
    expect(screen.queryByText(NO_PROGRAMS)).toBeNull();
  });
});
