import { seedConsentState } from './consent';
import { startStack } from './stack';

/** One local service and one production export of the web app for the whole run. */
export default async function globalSetup() {
  // A run directory of its own lets two runs share the machine.
  const stack = await startStack(process.env.E2E_RUN_DIR ?? 'e2e/.run');
  process.env.E2E_BASE_URL = stack.baseUrl;
  process.env.E2E_SERVICE_URL = stack.serviceUrl;
  process.env.E2E_STAGING_SERVICE_URL = stack.stagingServiceUrl;
  seedConsentState(stack.baseUrl);
  return stack.close;
}
