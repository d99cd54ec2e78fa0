import { Component } from 'react';

// What the player screens' tests put in place of the navigation and of the native player view.
// Made from a test's `jest.mock` factory with `jest.requireActual`, so the test reads the same objects.

/** The navigation the screen gets, with its calls recorded, and the route it is on. */
export const navigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
export const route: { params: Record<string, unknown> } = { params: {} };

export function navigationModule() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigation,
    useRoute: () => route,
  };
}

/** The properties the screen last gave the player view. */
export const view: { props?: Record<string, unknown> } = {};

/** A player view that draws nothing and keeps the properties it is given. */
export class FakePlayerView extends Component<Record<string, unknown>> {
  seek = jest.fn();
  render() {
    view.props = this.props;
    return null;
  }
}
