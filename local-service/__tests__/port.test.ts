/*
 * Checks how the port is chosen from arguments and environment: the flag comes first, then
 * LOCAL_SERVICE_PORT, then the default.
 */
import { DEFAULT_PORT, resolvePort } from '../src/port';

describe('resolvePort', () => {
  // An empty variable counts as unset instead of as a bad number, and 0 is a valid choice that
  // must not be mistaken for a missing value.
  it.each<[string, string[], Record<string, string>, number]>([
    ['default', [], {}, DEFAULT_PORT],
    ['env', [], { LOCAL_SERVICE_PORT: '5000' }, 5000],
    ['empty env falls back to default', [], { LOCAL_SERVICE_PORT: '' }, DEFAULT_PORT],
    ['flag', ['--port', '4321'], {}, 4321],
    ['flag with =', ['--port=4322'], {}, 4322],
    ['flag wins over env', ['--port', '4323'], { LOCAL_SERVICE_PORT: '5000' }, 4323],
    ['port 0 asks for a free port', ['--port', '0'], {}, 0],
  ])('%s', (_name, argv, env, expected) => {
    expect(resolvePort(argv, env)).toBe(expected);
  });

  // Bad input throws instead of falling back to the default. 70000 is a whole number but lies
  // above 65535, the highest port.
  it.each<[string, string[], Record<string, string>]>([
    ['missing flag value', ['--port'], {}],
    ['not a number', ['--port', 'abc'], {}],
    ['out of range', ['--port', '70000'], {}],
    ['negative', ['--port=-1'], {}],
    ['fraction', ['--port', '80.5'], {}],
    ['bad env', [], { LOCAL_SERVICE_PORT: 'x1' }],
    ['unknown argument', ['--verbose'], {}],
  ])('rejects %s', (_name, argv, env) => {
    expect(() => resolvePort(argv, env)).toThrow();
  });
});
