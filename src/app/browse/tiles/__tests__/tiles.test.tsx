/*
 * Renders the poster tiles, the app icon and the list layout, and checks what ends up in the tree.
 * Small helpers walk the rendered nodes to compare positions and read the width of the progress
 * bar, which the text and test-id queries cannot tell. The live-progress tests run on a fixed fake
 * clock, and their start and end times are offsets from it, so the expected percentages are exact.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { I18n } from '../../../../core';
import { ListLayout } from '../../sections/ListLayout';
import { renderInApp } from '../../sections/__tests__/support/render';
import { Icon } from '../icons';
import { Poster } from '../Poster';
import { PosterWithLive } from '../PosterWithLive';

const FREE = I18n.t('free');

type Node = ReturnType<typeof screen.getByText>;
/**
 * Climbs past component nodes to the nearest native element, recognised by its string type. The
 * direct parent of a found node may be just the component that rendered it. Throws at the root
 * instead of handing back null.
 */
function hostParent(node: Node): Node {
  let current = node.parent;
  while (current && typeof current.type !== 'string') current = current.parent;
  if (!current) throw new Error('no host parent');
  return current;
}
/**
 * Follows parent links upwards and compares by identity; a node counts as inside itself.
 */
function isInside(node: Node, ancestor: Node): boolean {
  for (let current: Node | null = node; current; current = current.parent) {
    if (current === ancestor) return true;
  }
  return false;
}
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Gives the bar's width as a string such as "40%", or null when no progress track is drawn. The
 * style is flattened first because it may be an array.
 */
const fill = () => {
  const track = screen.queryByTestId('thumbnail-progress');
  if (!track) return null;
  const [bar] = track.children as unknown as { props: { style: unknown } }[];
  return (StyleSheet.flatten(bar.props.style as never) as { width?: string }).width;
};

describe('Poster badges', () => {
  // The last row passes flags that the poster accepts but does not draw, so neither badge may
  // appear.
  it.each([
    ['free and favourite', { isFree: true, isBookmarked: true }, true, true],
    ['favourite only', { isBookmarked: true }, false, true],
    ['free only', { isFree: true }, true, false],
    ['other flags', { isLocked: true, isLive: true }, false, false],
  ])('%s', (_name, flags, free, heart) => {
    renderInApp(<Poster title="T" {...flags} />);
    expect(Boolean(screen.queryByText(FREE))).toBe(free);
    expect(Boolean(screen.queryByTestId('poster-favorite'))).toBe(heart);
  });

  // Finds which child of the badge row holds each badge and compares the two indexes, since the
  // row lays its children out from left to right.
  it('puts the free badge left of the heart', () => {
    renderInApp(<Poster title="T" isFree isBookmarked />);
    const row = hostParent(screen.getByTestId('poster-favorite'));
    const badges = row.children.filter((child) => typeof child !== 'string');
    const free = screen.getByText(FREE);
    const heart = screen.getByTestId('poster-favorite');
    const at = (node: Node) => badges.findIndex((badge) => isInside(node, badge as Node));
    // findIndex gives -1 when nothing matches, and -1 would satisfy the less-than check below.
    // This line rules that out.
    expect(at(free)).toBeGreaterThanOrEqual(0);
    expect(at(free)).toBeLessThan(at(heart));
  });

  it('marks a forthcoming item and covers the tile with the remaining count', () => {
    renderInApp(<Poster title="T" isForthComing remainingCount="+15" showAll="Show All" />);
    expect(screen.getByTestId('poster-forthcoming')).toBeTruthy();
    expect(screen.getByText('+15')).toBeTruthy();
    expect(screen.getByText('Show All')).toBeTruthy();
  });

  // The same tile is drawn again with a picture, so the title has to go away on an update and not
  // just be absent from the start.
  it('shows its title only without a picture', () => {
    const { rerenderInApp } = renderInApp(<Poster title="Title" />);
    expect(screen.getByText('Title')).toBeTruthy();
    rerenderInApp(<Poster title="Title" imageUrl="http://img/x.jpg" />);
    expect(screen.queryByText('Title')).toBeNull();
  });
});

describe('PosterWithLive progress', () => {
  beforeEach(() => {
    // The fake timers must be on before the system time can be set.
    jest.useFakeTimers();
    // On a whole second, as the service clock reads it.
    jest.setSystemTime(1_700_000_000_000);
  });
  afterEach(() => jest.useRealTimers());

  // Offsets are seconds from now. From -50 to 50 the programme is 50 of 100 seconds in, so 50%
  // wins over the watched 0.9. From -100 to -10 it has ended, so the share 0.25 gives 25%. With
  // neither there is no bar at all, hence null.
  it.each([
    ['a watched share', undefined, undefined, 0.4, '40%'],
    ['no watch data', undefined, undefined, undefined, null],
    ['a live programme, whatever was watched', -50, 50, 0.9, '50%'],
    ['an ended programme falls back to the watched share', -100, -10, 0.25, '25%'],
  ])('%s', (_name, from, to, watched, width) => {
    const now = nowSeconds();
    renderInApp(
      <PosterWithLive
        title="T"
        startTime={from === undefined ? undefined : now + from}
        endTime={to === undefined ? undefined : now + to}
        watchProgress={watched}
      />,
    );
    expect(fill()).toBe(width);
  });

  it('moves the live bar on as the programme runs', () => {
    const now = nowSeconds();
    renderInApp(<PosterWithLive title="T" startTime={now - 50} endTime={now + 50} />);
    expect(parseFloat(fill()!)).toBeCloseTo(50, 0);
    // Advancing the timers moves the fake clock as well: 60 of 100 seconds have then passed, so
    // the bar goes from 50% to about 60%. The act wrapper lets the resulting update render before
    // the next read.
    act(() => jest.advanceTimersByTime(10_000));
    expect(parseFloat(fill()!)).toBeCloseTo(60, 0);
  });

  // The focused step swaps the plain text for the ticker, and the same words must still be found.
  it('draws its subtitle only when asked', () => {
    const { rerenderInApp } = renderInApp(<PosterWithLive title="T" subtitle="Until Friday" />);
    expect(screen.queryByText('Until Friday')).toBeNull();
    rerenderInApp(<PosterWithLive title="T" subtitle="Until Friday" shouldShowSubTitle />);
    expect(screen.getByText('Until Friday')).toBeTruthy();
    rerenderInApp(<PosterWithLive title="T" subtitle="Until Friday" shouldShowSubTitle focused />);
    expect(screen.getByText('Until Friday')).toBeTruthy();
  });
});

describe('the app Icon', () => {
  // Looks for a component node whose display name starts with "Icon(", because the props to check
  // sit on that component and not on the native drawing. The find call throws when there is none.
  const svg = () =>
    screen.UNSAFE_root.find(
      (node) => typeof node.type !== 'string' && /^Icon\(/.test(String(node.type.displayName)),
    );

  // Pins the precedence: a direct input beats the style, and the style beats the default. Width 30
  // over a style width of 40 gives 30.
  it.each([
    ['no colour at all', {}, '#000', 24],
    ['a colour in its style', { style: { color: 'red' } }, 'red', 24],
    ['a colour input over the style', { color: 'blue', style: { color: 'red' } }, 'blue', 24],
    ['a width only in its style', { style: { width: 40 } }, '#000', 40],
    ['a width input over the style', { width: 30, style: { width: 40 } }, '#000', 30],
  ])('%s', (_name, props, color, width) => {
    renderInApp(<Icon name="heart_fill" {...props} />);
    const drawing = svg();
    const flat = StyleSheet.flatten(drawing.props.style) as { color?: string };
    // The colour may arrive as a prop or inside the style, so both places are read, the prop
    // first.
    expect(drawing.props.color ?? flat.color).toBe(color);
    // A drawing without a width prop counts as 24.
    expect(drawing.props.width ?? 24).toBe(width);
  });

  it('draws nothing for a name the registry lacks', () => {
    const { toJSON } = renderInApp(<Icon name="no_such_icon" />);
    expect(toJSON()).toBeNull();
  });
});

describe('ListLayout', () => {
  // Separators go between rows only, so n rows have n - 1: three rows give two and a single row
  // none, whether or not the list sits in a scroll view.
  it.each([
    [1, false, 0],
    [3, false, 2],
    [1, true, 0],
    [3, true, 2],
  ])('%d rows (in a scroll view: %s) have %d separators', (rows, inScrollView, separators) => {
    const data = Array.from({ length: rows }, (_, i) => `row ${i}`);
    renderInApp(
      <ListLayout
        data={data}
        inScrollView={inScrollView}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(screen.getAllByText(/^row /)).toHaveLength(rows);
    expect(screen.queryAllByTestId('list-separator')).toHaveLength(separators);
  });
});
