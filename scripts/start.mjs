// The local service and the web app against it, for development.
import { ensurePackages } from './setup.mjs';
import processes from './lib/processes.cjs';

const { signalGroups, spawnGroup } = processes;

ensurePackages();

const servicePort = process.env.LOCAL_SERVICE_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const apiUrl = `http://127.0.0.1:${servicePort}`;

const children = [
  spawnGroup('npx', ['tsx', 'local-service/src/main.ts', '--port', servicePort], {
    stdio: 'inherit',
  }),
  spawnGroup('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      BROWSER: 'none',
      // Expo would otherwise rewrite the tsconfig files it finds.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      EXPO_PUBLIC_API_URL: apiUrl,
    },
  }),
];

console.log(
  `\nOpen http://localhost:${webPort} (phone); add ?device=tablet, ?device=androidtv or ?device=tvos for the other profiles.\n`,
);

// The children have groups of their own, which a terminal's Ctrl-C no longer reaches: pass it on.
const stop = () => signalGroups(children, 'SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
