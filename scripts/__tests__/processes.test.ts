import { signalGroups, spawnGroup } from '../lib/processes.cjs';

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

const until = async (check: () => boolean) => {
  for (let i = 0; i < 60 && !check(); i += 1) await new Promise((r) => setTimeout(r, 50));
  return check();
};

it('stopping a child stops what it started, as npx wrapping the real server', async () => {
  // The wrapper prints its own child's pid, then waits on it as npx does.
  const wrapper = spawnGroup('sh', ['-c', 'sleep 60 & echo $!; wait'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const inner = await new Promise<number>((resolve) =>
    wrapper.stdout!.once('data', (data: Buffer) => resolve(Number(String(data).trim()))),
  );
  expect(alive(inner)).toBe(true);

  signalGroups([wrapper]);

  expect(await until(() => !alive(inner))).toBe(true);
  // A group that is gone already is no error.
  expect(() => signalGroups([wrapper])).not.toThrow();
});
