/**
 * Picks the port from the command line, then the environment, then the default. A source that is
 * present but invalid throws instead of falling through to the next.
 */
export const DEFAULT_PORT = 4010;

function parsePort(raw: string, source: string): number {
  // Number() alone would take "", "0x50" and "1e3", hence the test for plain digits first.
  const port = /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Invalid port from ${source}: "${raw}" (expected an integer from 0 to 65535)`);
  }
  return port;
}

/** Port from `--port N` / `--port=N`, else LOCAL_SERVICE_PORT, else the default. */
export function resolvePort(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): number {
  let fromFlag: string | undefined;
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index] ?? '';
    if (arg === '--port') {
      // When the flag is repeated, the last value wins and only that one is parsed.
      fromFlag = argv[index + 1];
      if (fromFlag === undefined) throw new Error('Missing value after --port');
      index += 1;
    } else if (arg.startsWith('--port=')) {
      fromFlag = arg.slice('--port='.length);
    } else {
      throw new Error(`Unknown argument "${arg}" (usage: --port N)`);
    }
  }
  if (fromFlag !== undefined) return parsePort(fromFlag, '--port');
  const fromEnv = env.LOCAL_SERVICE_PORT;
  // An empty variable counts as unset, while an empty `--port=` is an error.
  if (fromEnv !== undefined && fromEnv !== '') return parsePort(fromEnv, 'LOCAL_SERVICE_PORT');
  return DEFAULT_PORT;
}
