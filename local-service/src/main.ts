/*
 * Starts the service on the resolved port and closes it on SIGINT or SIGTERM before exiting. A
 * failed start or a failed close ends the process with code 1.
 */
import { resolvePort } from './port';
import { startLocalService } from './server';

async function main(): Promise<void> {
  const port = resolvePort(process.argv.slice(2), process.env);
  const service = await startLocalService({ port });
  console.log(`Local service listening on ${service.url}`);

  // Lets a repeated signal pass without calling close() again while the first call is pending.
  let closing = false;
  const shutdown = () => {
    if (closing) return;
    closing = true;
    service.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('local-service: error while closing', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  console.error(`local-service: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
