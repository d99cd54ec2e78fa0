import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import sirv from 'sirv';
import { startLocalService } from '../../local-service/src/server';

const root = path.resolve(__dirname, '../..');
// A run directory of its own lets two runs share the machine.
const distDir = path.join(root, process.env.E2E_RUN_DIR ?? 'e2e/.run', 'dist');

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

function serveStatic(dir: string): Promise<Server> {
  const handler = sirv(dir, { single: true, dev: false, etag: true });
  const server = createServer((req, res) => handler(req, res));
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** One local service and one production export of the web app for the whole run. */
export default async function globalSetup() {
  const service = await startLocalService({ port: 0 });
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'], {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    EXPO_PUBLIC_ENV: 'test',
    EXPO_PUBLIC_API_URL: service.url,
  });
  const web = await serveStatic(distDir);
  const { port } = web.address() as AddressInfo;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${port}`;
  process.env.E2E_SERVICE_URL = service.url;
  return async () => {
    await new Promise((resolve) => web.close(resolve));
    await service.close();
  };
}
