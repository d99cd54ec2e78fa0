/*
 * Pins down how any failure value becomes a title, message and icon. The order is a text itself,
 * then a record's message, then its user_message, then the translated error word; a lost
 * connection and an unreadable reply are recognised by their exact message and get texts of their
 * own.
 */
import { errorInfo } from '../errorInfo';

/**
 * The prefix tells translated texts from raw ones: t:Error went through the translator, Boom did
 * not.
 */
const i18n = { t: (key: string) => `t:${key}` };
const noNetwork = {
  title: 't:error.no_network_title',
  message: 't:error.no_network_message',
  icon: 'connexion_lost',
};
const shown = (message: string) => ({ title: 't:Error', message, icon: 'error' });

describe('errorInfo', () => {
  // Empty texts and texts of the wrong type count as absent, so an empty message with user_message
  // Oops shows Oops. A TypeError is read like a plain record, through its message property.
  it.each<[string, unknown, object]>([
    ['a text is shown unchanged', 'Your offer has expired', shown('Your offer has expired')],
    ['a record by its message', { message: 'Boom', user_message: 'Oops' }, shown('Boom')],
    [
      'a service record by its user_message',
      { error_code: 3, user_message: 'Oops' },
      shown('Oops'),
    ],
    [
      'an empty message falls to the user_message',
      { message: '', user_message: 'Oops' },
      shown('Oops'),
    ],
    ['a record with neither', { error_code: 3 }, shown('t:Error')],
    ['an empty text', '', shown('t:Error')],
    ['nothing at all', undefined, shown('t:Error')],
    ['a message that is a record', { message: { text: 'x' } }, shown('t:Error')],
    ['a failed fetch as a text', 'Network request failed', noNetwork],
    ['a failed fetch as an error value', new TypeError('Network request failed'), noNetwork],
    ['a failed fetch as a record', { type: 'X', message: 'Network request failed' }, noNetwork],
    [
      'an unreadable reply in the words of the user, not of the parser',
      { type: 'BAD_REPLY', message: 'The service sent a reply that could not be read' },
      shown('t:Error'),
    ],
  ])('%s', (_name, error, expected) => {
    expect(errorInfo(error, i18n)).toEqual(expected);
  });
});
