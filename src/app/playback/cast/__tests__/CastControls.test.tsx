/*
 * Renders the mini controller and the cast button with a hand-made CastContext value, so each case
 * fixes status, device and metadata without a real cast session. A press travels from the rendered
 * control into the fake cast layer, whose ordered command list is what the tests read back. That
 * list is shared by the whole suite and has to be emptied between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '../../../../uikit';
import { appMeasures, avoroTabBarTheme } from '../../../shell/theme';
import { CastButton, CastContext, CastControl, type CastContextValue } from '..';
import { LIVING_ROOM, type fakeCastLayer } from './support/fakeCast';

// Jest hoists this call above the imports, so the factory loads the fake itself with requireActual
// instead of using an imported name. The real exports stay, with cast replaced and fake added as a
// handle for the tests.
jest.mock('../../../../platform/cast', () => {
  const made = jest.requireActual('./support/fakeCast').fakeCastLayer();
  return { ...jest.requireActual('../../../../platform/cast'), cast: made.layer, fake: made.fake };
});

const { fake } = jest.requireMock('../../../../platform/cast') as {
  fake: ReturnType<typeof fakeCastLayer>['fake'];
};

beforeEach(() => fake.reset());

function draw(value: CastContextValue, node: React.ReactNode) {
  return render(
    <ThemeContextProvider theme={avoroTabBarTheme} measures={appMeasures}>
      <CastContext.Provider value={value}>{node}</CastContext.Provider>
    </ThemeContextProvider>,
  );
}

const media = { isCastAvailable: true, device: LIVING_ROOM, metaData: { title: 'Night news' } };

describe('the mini controller', () => {
  test.each([
    ['outside the provider', {}],
    ['with a device but no media', { isCastAvailable: true, device: LIVING_ROOM, status: 2 }],
  ])('%s is an empty view', (_case, value) => {
    // With no media the controller still renders a View, unlike the button below, which renders
    // null.
    draw(value, <CastControl />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'View' });
  });

  test('shows the title and the device name', () => {
    draw({ ...media, status: 2 }, <CastControl />);
    expect(screen.getByText('Night news')).toBeTruthy();
    expect(screen.getByText('Living Room')).toBeTruthy();
  });

  // Only status 3 gives play here; 2, 4 and even 0 give pause.
  test.each([
    [3, 'play', 'play'],
    [2, 'pause', 'pause'],
    [4, 'pause', 'pause'],
    [0, 'pause', 'pause'],
  ])('at status %d it offers %s, and a press asks the receiver to %s', (status, icon, command) => {
    draw({ ...media, status }, <CastControl />);
    fireEvent.press(screen.getByRole('button', { name: icon }));
    // Comparing the whole list also proves that the press sent nothing besides this command.
    expect(fake.commands).toEqual([[command]]);
  });

  test('a press on the titles opens the expanded controller', () => {
    draw({ ...media, status: 2 }, <CastControl />);
    fireEvent.press(screen.getByText('Night news'));
    expect(fake.commands).toEqual([['expand']]);
  });
});

describe('the cast button', () => {
  test.each([
    ['outside the provider', {}],
    ['without devices around', { isCastAvailable: false }],
  ])('draws nothing %s', (_case, value) => {
    draw(value, <CastButton />);
    expect(screen.toJSON()).toBeNull();
  });

  test("shows the library's button, white, with the given style", () => {
    draw({ isCastAvailable: true }, <CastButton style={{ marginRight: 4 }} />);
    const button = screen.getByTestId('native-cast-button');
    expect(button.props.tintColor).toBe('#ffffff');
    // The caller's style comes last in the array, so it wins over the built-in margin where both
    // set the same key.
    expect(screen.toJSON()).toMatchObject({
      props: { style: [{ marginLeft: 12 }, { marginRight: 4 }] },
    });
  });
});
