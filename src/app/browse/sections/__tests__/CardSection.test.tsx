/*
 * Checks what closing a notice card does, by pressing its close button and reading the actions
 * that reach the store's dispatch. Two things can follow a press: a request carrying the card's
 * close call, and a dismissal naming the section and the card. The cases take away one piece of
 * the record at a time to see which of the two remains.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Item, SectionRecord } from '../../../../core';
import { CardSection } from '../CardSection';
import { Section } from '../Section';
import { renderInApp } from './support/render';

const CLOSE = { method: 'DELETE', url: 'https://x/v2/me/cards/12' };
/**
 * Fields in the first argument replace whole top-level values, so passing interaction drops the
 * default close call. Fields in the second are merged over the default metadata, so a single one
 * can be changed or unset.
 */
const card = (more: Partial<Item> = {}, metadata: Record<string, unknown> = {}): Item => ({
  metadata: { card_title: 'Hello', card_description: 'News', card_id: 12, ...metadata },
  interaction: { actions: { close_api: CLOSE } },
  ...more,
});
const section = (...items: Item[]): SectionRecord => ({
  slug: 'notices',
  context: { display_type: 'card' },
  items,
});

/**
 * Picks the close requests out of all dispatched actions, so the dismissal and unrelated actions
 * don't disturb the exact comparisons.
 */
const sent = (dispatch: jest.Mock | jest.SpyInstance) =>
  dispatch.mock.calls.map(([action]) => action).filter((a) => a.type === 'CARD_ACTION_REQUEST');

describe('the card', () => {
  it('closing it sends its close call and dismisses it', () => {
    const { dispatch } = renderInApp(<Section section={section(card())} />);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('News')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    // Comparing the whole list also proves that one press sends one request, not two.
    expect(sent(dispatch)).toEqual([
      {
        type: 'CARD_ACTION_REQUEST',
        payload: expect.objectContaining({
          ...CLOSE,
          card: expect.objectContaining({ cardId: 12 }),
        }),
      },
    ]);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'DISMISS_CARD_REQUEST',
      payload: { slug: 'notices', cardId: 12 },
    });
  });

  // A url without a method counts as no close call at all, yet the user still gets rid of the
  // card.
  it.each([
    ['no close_api', card({ interaction: { actions: {} } })],
    [
      'a close_api without method',
      card({ interaction: { actions: { close_api: { url: CLOSE.url } } } }),
    ],
  ])('%s: nothing is sent, the card is dismissed', (_name, item) => {
    const { dispatch } = renderInApp(<Section section={section(item)} />);
    fireEvent.press(screen.getByLabelText('close'));
    expect(sent(dispatch)).toEqual([]);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'DISMISS_CARD_REQUEST' }),
    );
  });

  it('without description it shows its title alone', () => {
    renderInApp(<Section section={section(card({}, { card_description: undefined }))} />);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByText('News')).toBeNull();
  });

  // The second card is complete, so an empty result shows that the first item decides for the
  // whole section.
  it('a first item without metadata draws nothing, whatever follows', () => {
    const view = renderInApp(<CardSection section={section({ id: 1 }, card())} />);
    expect(view.toJSON()).toBeNull();
  });

  // With no id to name the card, the test follows what is on screen: the card goes at the press,
  // before any answer, and returns when the request's onFailure runs.
  it('a card without id leaves its section, and a refused close brings it back with the toast', () => {
    const { dispatch, showToast } = renderInApp(
      <Section section={section(card({}, { card_id: undefined }))} />,
    );
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByText('Hello')).toBeNull();
    const [request] = sent(dispatch);
    // The callback is run by hand, outside any fired event, so act is needed to flush the state
    // change before the screen is read.
    act(() => request.payload.onFailure({ message: 'The card could not be closed' }));
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith({
      message: 'The card could not be closed',
      type: 'error',
    });
  });
});
