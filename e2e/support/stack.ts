import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import sirv from 'sirv';
import { startLocalService } from '../../local-service/src/server';

export const root = path.resolve(__dirname, '../..');

export function run(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  cwd = root,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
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

export function serveStatic(dir: string): Promise<Server> {
  const handler = sirv(dir, { single: true, dev: false, etag: true, gzip: false });
  const server = createServer((req, res) => handler(req, res));
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * The local service, a production web export pointed at it, and a static server for the export.
 * The export is a test build (with the test pages) unless `buildEnv` says otherwise.
 */
export async function startStack(runDir: string, buildEnv: NodeJS.ProcessEnv = {}) {
  const distDir = path.join(root, runDir, 'dist');
  const service = await startLocalService({ port: 0 });
  // A second service stands for the staging environment of the API switcher.
  const staging = await startLocalService({ port: 0 });
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear', '--source-maps'],
    {
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      EXPO_PUBLIC_ENV: 'test',
      EXPO_PUBLIC_API_URL: service.url,
      EXPO_PUBLIC_DEV_API_URL: service.url,
      EXPO_PUBLIC_STAGING_API_URL: staging.url,
      // Short enough that a test can wait out a reply that never comes.
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '8000',
      ...buildEnv,
    },
  );
  const web = await serveStatic(distDir);
  const { port } = web.address() as AddressInfo;
  return {
    distDir,
    baseUrl: `http://127.0.0.1:${port}`,
    serviceUrl: service.url,
    stagingServiceUrl: staging.url,
    close: async () => {
      await new Promise((resolve) => web.close(resolve));
      await service.close();
      await staging.close();
    },
  };
}
