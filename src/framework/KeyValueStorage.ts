import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';

/**
 * Versioned persisted storage: every key lives under the storage version, so a new version
 * starts from nothing. A missing key reads as absent (never as false); failures of the
 * device store reach the caller.
 */
export class KeyValueStorage {
  constructor(
    readonly storageVersion: string,
    private readonly store: KeyValueStore = keyValueStore,
  ) {}

  private key(key: string): string {
    return `@${this.storageVersion}/${key}`;
  }

  async setObject<T>(key: string, value: T): Promise<void> {
    await this.store.setItem(this.key(key), JSON.stringify(value));
  }

  async getObject<T>(key: string): Promise<T | undefined> {
    const raw = await this.store.getItem(this.key(key));
    if (raw === null || raw === undefined) {
      return undefined;
    }
    return JSON.parse(raw) as T;
  }

  async removeItem(key: string): Promise<void> {
    await this.store.removeItem(this.key(key));
  }

  async setBoolean(key: string, value: boolean): Promise<void> {
    await this.store.setItem(this.key(key), value ? 'true' : 'false');
  }

  async getBoolean(key: string): Promise<boolean | undefined> {
    const raw = await this.store.getItem(this.key(key));
    if (raw === 'true') {
      return true;
    }
    if (raw === 'false') {
      return false;
    }
    return undefined;
  }
}
