/*
 * Renders the inner TV root over the real reducer and checks the order of start-up, the wait for
 * consent, and the change from spinner to error page or drawer. The mocked hooks and a recording
 * middleware write to one shared list, so effects and redux actions can be compared as a single
 * sequence. The store has no other middleware: a test plays the service's part by dispatching the
 * success or failure action itself.
 */
import type React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { KvnContextProvider, rootReducer } from '../../../../core';
import { TVRootContent } from '../TVRoot';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with `mock`.
 */
const mockLog: string[] = [];
/**
 * The mocked `useConsent` puts its state setter here on render, so a test can settle consent from
 * outside the tree.
 */
const mockConsent = { set: (_settled: boolean) => undefined as void };

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('../../../../platform/device', () => ({
  device: {
    ...jest.requireActual('../../../../platform/device/types').profileFlags('androidtv'),
    osName: 'android',
    languages: ['en-US'],
  },
}));

jest.mock('../../../../core', () => {
  const R = jest.requireActual<typeof React>('react');
  return {
    ...jest.requireActual('../../../../core'),
    // Logged from an effect with no dependencies, so the list gets one entry per mount however
    // often the root renders.
    useRealTime: (topic: string) => R.useEffect(() => void mockLog.push(`realtime ${topic}`), []),
  };
});

jest.mock('../../providers/placeholders', () => {
  const R = jest.requireActual<typeof React>('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../providers/placeholders'),
    useConsent: () => {
      const [settled, setSettled] = R.useState(false);
      mockConsent.set = setSettled;
      R.useEffect(() => void mockLog.push('consent'), []);
      return settled;
    },
    useRegistrationCompleteEvent: () =>
      R.useEffect(() => void mockLog.push('registration event'), []),
    Actions: () => <MockText>pending actions</MockText>,
  };
});

// The tests only need to see that the navigator was chosen, so a line of text takes its place.
jest.mock('../../navigation/TVNavigators', () => ({
  TVRootStack: () => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>side-bar drawer</MockText>;
  },
}));

function setUp() {
  // The list is shared by the tests, so the entries of the one before are dropped first.
  mockLog.length = 0;
  const recorder: Middleware = () => (next) => (action) => {
    // Logged before `next`, so an action stands ahead of anything its reduction sets off.
    mockLog.push((action as { type: string }).type);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  const context = { getConfig: () => ({ v3_home: { url: 'http://service/home' } }) };
  render(
    <Provider store={store}>
      <KvnContextProvider context={context as never}>
        <TVRootContent />
      </KvnContextProvider>
    </Provider>,
  );
  // `act` lets the re-render finish before the test looks at the screen.
  const reply = (type: string, payload?: unknown) =>
    act(() => void store.dispatch({ type, payload }));
  return { reply };
}

test('start-up: consent, then the session restore alone, then the live topic only, then the registration event', () => {
  setUp();
  // The comparison is exact, so an extra request or a second topic fails it as well.
  expect(mockLog).toEqual([
    'consent',
    'RESTORE_SESSION_REQUEST',
    'realtime public-live',
    'registration event',
  ]);
});

test('pending actions run only once consent is settled', () => {
  setUp();
  expect(screen.queryByText('pending actions')).toBeNull();
  act(() => mockConsent.set(true));
  expect(screen.getByText('pending actions')).toBeTruthy();
});

test('a spinner while starting, then the drawer once the session and the initial data are in', () => {
  const { reply } = setUp();
  expect(screen.queryByText('side-bar drawer')).toBeNull();
  reply('RESTORE_SESSION_SUCCESS');
  // A restored session alone must not open the drawer: the spinner stays until the initial data is
  // in too.
  reply('FETCH_INITIAL_APP_DATA_REQUEST');
  expect(screen.queryByText('side-bar drawer')).toBeNull();
  reply('FETCH_INITIAL_APP_DATA_SUCCESS');
  expect(screen.getByText('side-bar drawer')).toBeTruthy();
});

test('a start-up error shows its message; the retry restores again and reaches the drawer', () => {
  const { reply } = setUp();
  reply('RESTORE_SESSION_FAILURE', { error_code: 3, user_message: 'The service is resting' });
  expect(screen.getByText('The service is resting')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  // One request comes from the mount and one from the retry.
  expect(mockLog.filter((type) => type === 'RESTORE_SESSION_REQUEST')).toHaveLength(2);
  expect(screen.queryByText('The service is resting')).toBeNull();
  reply('RESTORE_SESSION_SUCCESS');
  reply('FETCH_INITIAL_APP_DATA_REQUEST');
  reply('FETCH_INITIAL_APP_DATA_SUCCESS');
  expect(screen.getByText('side-bar drawer')).toBeTruthy();
});
