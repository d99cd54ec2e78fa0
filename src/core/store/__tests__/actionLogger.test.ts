/*
 * Runs single actions through the logging middleware and inspects what reaches the console. The
 * checks work on the serialized log lines, so a secret is found at whatever depth or in whichever
 * argument it was printed.
 */
import { actionLogger } from '../actionLogger';

/**
 * Returns the arguments of each console call, one array per call. It also asserts that the action
 * went on to the next middleware untouched, so masking must not alter the action itself.
 */
function logged(action: unknown) {
  const lines: unknown[][] = [];
  const console = {
    groupCollapsed: (...parts: unknown[]) => lines.push(parts),
    log: (...parts: unknown[]) => lines.push(parts),
    groupEnd: () => undefined,
  };
  const next = jest.fn((value: unknown) => value);
  actionLogger(console)({} as never)(next)(action);
  expect(next).toHaveBeenCalledWith(action);
  return lines;
}

describe('the action log', () => {
  it('masks passwords, PINs and tokens at any depth, and keeps the rest', () => {
    const lines = logged({
      type: 'AUTHENTICATE_SUCCESS',
      payload: {
        login: 'viewer',
        password: 'p1',
        newPassword: 'p2',
        pin_code: '1234',
        auth: { access_token: 'a', refresh_token: 'r' },
        account: { id: 7, token: 'reset-token' },
        error_code: 5,
      },
    });
    const text = JSON.stringify(lines);
    // The one-letter tokens are searched with their JSON quotes, since a bare letter also occurs
    // in ordinary words such as "payload".
    for (const secret of ['p1', 'p2', '1234', '"a"', '"r"', 'reset-token'])
      expect(text).not.toContain(secret);
    expect(text).toContain('viewer');
    expect(text).toContain('"error_code":5');
  });

  it.each([
    ['LOGIN_PARENTAL_CONTROL_REQUEST', 'hunter2'],
    ['DELETE_ACCOUNT_REQUEST', 'hunter2'],
    ['CREATE_ACCOUNT_REQUEST', { email: 'a@b.fr', password: 'hunter2', birthday: '1990-01-01' }],
    ['UPDATE_PASSWORD_REQUEST', { password: 'hunter1', new_password: 'hunter2' }],
    ['UPDATE_PIN_CODE_REQUEST', { method: 'PUT', pinCode: '1357' }],
    ['AUTHENTICATE_REQUEST', { login: 'a@b.fr', password: 'hunter2' }],
    ['RESET_PASSWORD_REQUEST', { email: 'a@b.fr' }],
    ['UPDATE_ACCOUNT_REQUEST', { first_name: 'Ann', msisdn: '+33612345678' }],
    ['UPDATE_PROTECTION_LEVEL_REQUEST', 3],
    ['SET_OPTINS_REQUEST', { news: ['email'] }],
  ])('keeps every secret of %s out of the log', (type, payload) => {
    const text = JSON.stringify(logged({ type, payload }));
    for (const secret of ['hunter1', 'hunter2', '1357']) expect(text).not.toContain(secret);
    expect(text).toContain(type);
  });

  it('leaves realtime traffic out', () => {
    // Nothing is printed, yet the helper still requires the action to be passed on.
    expect(logged({ type: 'REALTIME_MESSAGE_RECEIVED', payload: '{}' })).toEqual([]);
  });
});
