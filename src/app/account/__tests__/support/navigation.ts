/** A screen's navigation and route, as the screens under test read them (a mock factory). */
export function navigationModule() {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => jest.requireMock('@react-navigation/native').navigation,
    useRoute: () => jest.requireMock('@react-navigation/native').route,
    useFocusEffect: (effect: () => void) => {
      const { useEffect } = jest.requireActual('react');
      useEffect(effect, [effect]);
    },
    navigation: {},
    route: { params: {} },
  };
}

/** A fresh navigation whose calls are recorded in order, with the given route params. */
export function resetNavigation(params: object = {}) {
  const mocked = jest.requireMock('@react-navigation/native');
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(name);
      return args;
    };
  const navigation = {
    goBack: jest.fn(record('goBack')),
    navigate: jest.fn(record('navigate')),
    dispatch: jest.fn(record('dispatch')),
    setOptions: jest.fn(),
    canGoBack: jest.fn(() => true),
    getState: jest.fn(() => ({ index: 1 })),
    getParent: jest.fn(() => undefined),
  };
  mocked.navigation = navigation;
  mocked.route = { params };
  return { navigation, calls };
}
