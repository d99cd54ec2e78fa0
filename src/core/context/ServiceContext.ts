import type { KeyValueStorage, References, ServiceConfig } from '../types';

const REFERENCES_KEY = 'user.references';
const KEPT: (keyof References)[] = ['now', 'categories', 'channels', 'supported_languages'];

/** The service configuration and the reference data, held beside the store. */
export class ServiceContext {
  config: ServiceConfig = {};
  references: References = {};
  storage: KeyValueStorage;
  // Counts the references that arrived from the service, so that a late read of the stored copy loses to them.
  private fetchedReferences = 0;

  constructor(storage: KeyValueStorage) {
    this.storage = storage;
    void this.init();
  }

  async init(): Promise<void> {
    const before = this.fetchedReferences;
    let stored: References;
    try {
      const text = await this.storage.getItem(REFERENCES_KEY);
      stored = text ? (JSON.parse(text) ?? {}) : {};
    } catch {
      return; // unreadable or not JSON: keep what is held
    }
    if (this.fetchedReferences !== before) return;
    await this.updateReferences(stored, false);
  }

  cleanReferences(references?: References | null): References {
    const kept: Record<string, unknown> = {};
    if (!references || typeof references !== 'object') return kept;
    // The reply's order is kept, so the stored text reads like the reply.
    for (const key of Object.keys(references)) {
      if ((KEPT as string[]).includes(key)) kept[key] = references[key as keyof References];
    }
    return kept as References;
  }

  async updateReferences(references: References, persist = true): Promise<void> {
    this.references = this.cleanReferences(references);
    if (!persist) return;
    this.fetchedReferences += 1;
    try {
      await this.storage.setItem(REFERENCES_KEY, JSON.stringify(this.references));
    } catch {
      // the references in memory are already replaced
    }
  }

  getReferences<T>(key: keyof References, fallback: T): NonNullable<References[typeof key]> | T {
    const value = this.references[key];
    return value ? (value as NonNullable<References[typeof key]>) : fallback;
  }

  updateConfig(config: ServiceConfig): void {
    this.config = config;
  }

  getConfig(): ServiceConfig {
    return this.config;
  }
}
