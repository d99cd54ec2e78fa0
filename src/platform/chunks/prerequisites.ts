const prerequisites: (() => Promise<unknown>)[] = [];

/**
 * Code that lazily loaded screens call synchronously but that the start-up does not need: the
 * first chunk to load brings it too, so a screen never runs before it is there.
 */
export function addChunkPrerequisite(load: () => Promise<unknown>): void {
  prerequisites.push(load);
}

/** Every prerequisite, loaded; each loader keeps its own result, so later calls cost nothing. */
export function loadChunkPrerequisites(): Promise<unknown> {
  return Promise.all(prerequisites.map((load) => load()));
}
