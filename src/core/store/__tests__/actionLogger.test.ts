import { actionLogger } from '../actionLogger';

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
    for (const secret of ['p1', 'p2', '1234', '"a"', '"r"', 'reset-token'])
      expect(text).not.toContain(secret);
    expect(text).toContain('viewer');
    expect(text).toContain('"error_code":5');
  });

  it('leaves realtime traffic out', () => {
    expect(logged({ type: 'REALTIME_MESSAGE_RECEIVED', payload: '{}' })).toEqual([]);
  });
});
