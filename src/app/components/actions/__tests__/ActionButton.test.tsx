/*
 * Checks how a service button record becomes a drawn button: which label is picked, which colours
 * and border the kit button gets, and what a press sends where. The tests draw the component
 * inside the harness, whose router is a spy, so presses are judged by the recorded calls. Looks
 * are read from the flattened styles of the rendered tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../../../uikit';
import { avoroTheme } from '../../../shell/theme';
import { ActionButton } from '../ActionButton';
import type { ButtonDescriptor } from '../records';
import { renderWithStore } from './support/harness';

/**
 * Shared by the tests and never reset, which is fine as long as they compare only its identity or
 * equality and not its call counts.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
const colors = Colors.defaultColors(avoroTheme);

/** The drawn box and label of the one button. */
function looks(label: string) {
  const text = screen.getByText(label);
  // The styled box sits two steps above the label, so this walk depends on how the kit button
  // nests its text; another wrapper there would break the look tests.
  const box = text.parent?.parent;
  return {
    box: StyleSheet.flatten(box?.props.style) as Record<string, unknown>,
    text: StyleSheet.flatten(text.props.style) as Record<string, unknown>,
  };
}

describe('ActionButton label', () => {
  // The rows follow the fallback order. An empty title counts as missing, so the second row goes
  // on to the formatter, where 'Go %s' with the part 'now' gives 'Go now'. The first row also has
  // a metadata text, to show that the title beats it.
  it.each<[string, ButtonDescriptor, string]>([
    ['its title', { title: 'Watch', metadata: { button_text: 'x' } }, 'Watch'],
    [
      'the plain formatted title when the title is empty',
      { title: '', title_formatter: { format: 'Go %s', parts: [{ title: 'now' }] } },
      'Go now',
    ],
    ['the metadata text otherwise', { title: '', metadata: { button_text: 'Later' } }, 'Later'],
  ])('shows %s', (_case, button, label) => {
    renderWithStore(() => <ActionButton navigation={navigation} button={button} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('ActionButton look', () => {
  it('a destructive button is primary on the alert colour with white text', () => {
    renderWithStore(() => (
      <ActionButton
        navigation={navigation}
        button={{ title: 'Delete', style: 'button_destructive' }}
      />
    ));
    const { box, text } = looks('Delete');
    expect(box.backgroundColor).toBe(colors.alert);
    expect(text.color).toBe(colors.white);
  });

  // The columns are the style name, the expected background and the expected border width. A name
  // the map does not know must look just like primary, while secondary is told apart by a
  // transparent background with a border of 1.
  it.each([
    ['button_primary', colors.brand, undefined],
    ['something_else', colors.brand, undefined],
    ['button_secondary', 'transparent', 1],
  ])('%s draws the matching kit button', (style, background, border) => {
    renderWithStore(() => <ActionButton navigation={navigation} button={{ title: 'B', style }} />);
    const { box } = looks('B');
    expect([box.backgroundColor, box.borderWidth]).toEqual([background, border]);
  });

  it("the caller's styles win over the destructive colours", () => {
    renderWithStore(() => (
      <ActionButton
        navigation={navigation}
        button={{ title: 'Delete', style: 'button_destructive' }}
        style={{ backgroundColor: 'green' }}
        textStyle={{ color: 'black' }}
      />
    ));
    const { box, text } = looks('Delete');
    // Flattening lets the later style win, so this fails if the caller's styles are ever placed
    // before the destructive colours.
    expect([box.backgroundColor, text.color]).toEqual(['green', 'black']);
  });
});

describe('ActionButton press', () => {
  it('runs each named action in order on the interaction, then tells the caller', () => {
    const interaction = { actions: { a: { type: 'navigation' } } };
    const onPress = jest.fn();
    const { handle } = renderWithStore(() => (
      <ActionButton
        navigation={navigation}
        button={{ title: 'Go', on_click: ['a', 'b', 'close'] }}
        interaction={interaction}
        onPress={onPress}
      />
    ));
    fireEvent.press(screen.getByText('Go'));
    // The names 'b' and 'close' have no entry in the actions map and are still passed on: the
    // button does not look names up itself, it leaves that to the router.
    expect(handle.mock.calls).toEqual([
      [navigation, interaction, 'a'],
      [navigation, interaction, 'b'],
      [navigation, interaction, 'close'],
    ]);
    // The caller gets the full list, closing names included, because DialogAction searches it for
    // them.
    expect(onPress).toHaveBeenCalledWith(['a', 'b', 'close']);
  });

  it('without an interaction the button itself is the item', () => {
    const button = { title: 'Go', on_click: ['a'], actions: { a: { type: 'play_radio' } } };
    const { handle } = renderWithStore(() => (
      <ActionButton navigation={navigation} button={button} />
    ));
    fireEvent.press(screen.getByText('Go'));
    // With no interaction the record itself must arrive as the item, since it carries the actions
    // map for 'a'.
    expect(handle).toHaveBeenCalledWith(navigation, button, 'a');
  });
});
