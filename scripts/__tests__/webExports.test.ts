import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

// The bundler cache keeps the inlined EXPO_PUBLIC_* values of the build that filled it: an export
// that reuses it can point the app at the service of an earlier test run.
describe('every web export starts from a clear bundler cache', () => {
  const scripts = (JSON.parse(read('package.json')) as { scripts: Record<string, string> }).scripts;

  it.each(Object.entries(scripts).filter(([, command]) => /\bexpo export\b/.test(command)))(
    'npm run %s',
    (_name, command) => {
      expect(command).toMatch(/(^|\s)(--clear|-c)(\s|$)/);
    },
  );

  it.each(['e2e/support/stack.ts', 'scripts/bench.ts'])('the exports of %s', (file) => {
    const calls = read(file).match(/\[\s*'expo',\s*'export'[^\]]*\]/g) ?? [];
    expect(calls.length).toBeGreaterThan(0);
    for (const call of calls) expect(call).toContain("'--clear'");
  });
});
