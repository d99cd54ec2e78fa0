/*
 * Checks the list rows and the two list containers by rendering them in the kit and reading styles
 * and props from the resulting tree. The device module is replaced by a mock whose profile
 * setProfile switches, so one run can cover phone and TV layouts. That profile is shared by the
 * tests and is put back to the phone after each of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setProfile } from '../../__tests__/support/device';
import { hostParent, renderInKit, styleOf, touchableOf } from '../../__tests__/support/render';
import { SectionList } from '../../grid/SectionList';
import { List } from '../List';
import { LeftIconSize, ListAvatarItem, ListIconItem, ListTextItem } from '../ListItem';

// Jest lifts these mocks above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);
jest.mock('../../../platform/tv/tv', () =>
  jest.requireActual('../../__tests__/support/tv').tvModuleMock(),
);

afterEach(() => setProfile('phone'));

/**
 * Two host parents up from the text: first the text block, then the row view that carries the
 * height.
 */
const rowOf = (text: string) => styleOf(hostParent(screen.getByText(text), 2));

// The tvOS row doubles the phone's 72 to 144, while Android TV doubles 48 and halves it again,
// ending at 48.
test.each([
  ['phone', 'home', 'detail', 72],
  ['phone', 'home', undefined, 56],
  ['phone', undefined, 'detail', 64],
  ['phone', undefined, undefined, 48],
  ['androidtv', undefined, undefined, 48],
  ['tvos', 'home', 'detail', 144],
] as const)(
  'a %s row with left icon %s and detail %s is %d high',
  (profile, icon, detail, height) => {
    setProfile(profile);
    renderInKit(<ListIconItem text="Row" leftIcon={icon} detailText={detail} />);
    expect(rowOf('Row').height).toBe(height);
  },
);

test('with both meta and a right icon only the meta text is drawn', () => {
  const rightIconPress = jest.fn();
  renderInKit(
    <ListTextItem text="Row" meta="2 h" rightIcon="next" rightIconPress={rightIconPress} />,
  );
  expect(screen.getByText('2 h')).toBeTruthy();
  expect(screen.queryByLabelText('next')).toBeNull();
});

// The height is chosen from leftIcon alone, so this row gets 56, the one-line height with an icon,
// and not 48.
test('an avatar takes the place of the left icon but the height counts the icon', () => {
  renderInKit(<ListAvatarItem text="Row" avatar={{ uri: 'a.png' }} leftIcon="home" />);
  expect(screen.UNSAFE_queryAllByProps({ name: 'home' })).toHaveLength(0);
  expect(rowOf('Row').height).toBe(56);
});

test('a left icon is 24 by default and brand-coloured; a selected text is brand-coloured', () => {
  renderInKit(<ListIconItem text="Row" leftIcon="home" selected />);
  expect(screen.UNSAFE_getByProps({ name: 'home' }).props).toMatchObject({
    width: LeftIconSize.Small,
    height: 24,
    color: '#FFC107',
  });
  expect(styleOf(screen.getByText('Row')).color).toBe('#FFC107');
});

// touchableOf throws when the text has no pressable ancestor, which is how the first half proves
// that the rows are bare.
test('a list without onItemPress draws bare rows; with it every row is pressable', () => {
  const data = [{ id: 'a' }, { id: 'b' }];
  const renderItem = ({ item }: { item: { id: string } }) => <Text>{item.id}</Text>;
  const view = renderInKit(
    <List data={data} keyExtractor={(item) => item.id} renderItem={renderItem} />,
  );
  expect(() => touchableOf(screen.getByText('a'))).toThrow();
  const onItemPress = jest.fn();
  view.rerenderInKit(
    <List
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      onItemPress={onItemPress}
    />,
  );
  fireEvent.press(screen.getByText('b'));
  expect(onItemPress).toHaveBeenCalledTimes(1);
});

describe('SectionList', () => {
  // The three titles cover a filled, an empty and a null header; the last two must be told apart,
  // so a plain truth test on the title would not do.
  const sections = [
    { key: 'a', title: 'First', data: ['a1', 'a2'] },
    { key: 'b', title: '', data: ['b1'] },
    { key: 'c', title: null, data: ['c1'] },
  ];

  function renderSections(onItemPress = jest.fn()) {
    renderInKit(
      <SectionList<string, (typeof sections)[number]>
        sections={sections}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        sectionHeaderTitle={(section) => section.title}
        onItemPress={onItemPress}
        autoFocus
      />,
    );
    return onItemPress;
  }

  // Focus is asked for by position within a section, so a1, b1 and c1 get it and only a2, second
  // in its section, does not.
  test('the first item of every section asks for the first focus', () => {
    renderSections();
    const preferred = ['a1', 'a2', 'b1', 'c1'].map(
      (item) => touchableOf(screen.getByText(item)).props.hasTVPreferredFocus,
    );
    expect(preferred).toEqual([true, false, true, true]);
  });

  test('an empty header title draws the line only; a null one draws nothing', () => {
    renderSections();
    expect(screen.getByText('First')).toBeTruthy();
    // Only host nodes, whose type is a string, are counted; otherwise a component and the host
    // view it renders could both match one line. The two hits belong to 'First' and to the empty
    // title.
    const lines = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).marginVertical === 8,
    );
    expect(lines).toHaveLength(2);
  });

  test('a press reports the render record of the item', () => {
    const onItemPress = renderSections();
    fireEvent.press(screen.getByText('a2'));
    expect(onItemPress).toHaveBeenCalledWith(
      expect.objectContaining({ item: 'a2', index: 1, section: sections[0] }),
    );
  });
});
