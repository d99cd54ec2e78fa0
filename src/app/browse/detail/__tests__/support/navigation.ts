/**
 * A stand-in for the navigation hooks, for a `jest.mock('@react-navigation/native', ...)` factory:
 * one navigation object, the route a test sets, and focus effects that run like mount effects.
 */
export function navigationModule() {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const route: { name: string; params?: Record<string, unknown> } = { name: 'ProgramDetail' };
  // A test sets the focus, then draws again.
  const focus = { value: true };
  return {
    ...actual,
    useNavigation: () => navigation,
    useRoute: () => route,
    useIsFocused: () => focus.value,
    testFocus: focus,
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
    testNavigation: navigation,
    testRoute: route,
  };
}

type Mocked = ReturnType<typeof navigationModule>;

export const mockedNavigation = (): Mocked => jest.requireMock('@react-navigation/native');
