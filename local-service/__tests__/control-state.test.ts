/*
 * Tests the control state directly, without a server: a request log of limited size and a queue of
 * failure rules that are used up as they are taken.
 */
import { ControlState, type FailureRule } from '../src/control/state';

const rule = (overrides: Partial<FailureRule>): FailureRule => ({
  path: '/p',
  status: 500,
  error: { error_code: 3, user_message: 'u', developer_message: 'd' },
  times: 1,
  ...overrides,
});

describe('ControlState', () => {
  it('keeps only the newest entries of the log, oldest first', () => {
    const state = new ControlState(3);
    // With room for three entries, recording five drops /1 and /2.
    for (const path of ['/1', '/2', '/3', '/4', '/5']) {
      state.record({ method: 'GET', path, query: {}, headers: {} });
    }
    expect(state.requests().map((entry) => entry.path)).toEqual(['/3', '/4', '/5']);
  });

  it('uses rules oldest first and drops each once spent', () => {
    const state = new ControlState();
    state.addFailure(rule({ status: 501, times: 2 }));
    state.addFailure(rule({ status: 502 }));
    // Four takes: the first two spend the 501 rule, the third spends the 502 rule, and the fourth
    // finds nothing left.
    const statuses = [1, 2, 3, 4].map(() => state.takeFailure('GET', '/p')?.status);
    expect(statuses).toEqual([501, 501, 502, undefined]);
    expect(state.pendingFailures()).toEqual([]);
  });
});
