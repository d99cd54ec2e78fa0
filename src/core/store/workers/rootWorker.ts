import type { SagaIterator } from 'redux-saga';
import { call, delay, spawn } from 'redux-saga/effects';
import type { WorkerContext } from './context';

export type RegistryEntry = (ctx: WorkerContext) => SagaIterator;
export type WorkerRegistry = Readonly<Record<string, RegistryEntry>>;

const FIRST_DELAY_MS = 100;
const MAX_DELAY_MS = 30_000;
export const MAX_RESTARTS = 20;

/**
 * Keeps one entry alive: a failure is logged and the entry starts again after a growing pause,
 * up to a bound, so a worker that always throws cannot spin; an entry that returns ends.
 */
function* keepRunning(name: string, entry: RegistryEntry, ctx: WorkerContext): SagaIterator {
  for (let restarts = 0; ; restarts += 1) {
    try {
      yield call(entry, ctx);
      return;
    } catch (error) {
      if (restarts >= MAX_RESTARTS) {
        console.error(
          `Effect worker ${name} failed ${restarts + 1} times; it stays stopped`,
          error,
        );
        return;
      }
      console.debug(`Effect worker ${name} failed; starting it again`, error);
      yield delay(Math.min(FIRST_DELAY_MS * 2 ** restarts, MAX_DELAY_MS));
    }
  }
}

/** Starts every entry of the registry, in its order, each on its own; a failing one never stops another. */
export function* rootWorker(registry: WorkerRegistry, ctx: WorkerContext): SagaIterator {
  for (const [name, entry] of Object.entries(registry)) {
    yield spawn(keepRunning, name, entry, ctx);
  }
}
