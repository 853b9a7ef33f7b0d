import { storage } from '../engine';

/** A part of the local storage whose keys share a prefix. */
export class Storager {
  /** Empties the whole local storage, not just one store. */
  static clear(): void {
    storage.clear();
  }

  constructor(readonly id = 'global') {}

  set(key: string, value: unknown): void {
    try {
      storage.setItem(
        this.storageKey(key),
        typeof value === 'object' ? JSON.stringify(value) : String(value),
      );
    } catch {
      // A store holds only what can be had again, so a refused write is no loss.
    }
  }

  get<T = never>(key: string, fallback?: T): string | T | undefined {
    return storage.getItem(this.storageKey(key)) || fallback || undefined;
  }

  rm(key: string): void {
    storage.removeItem(this.storageKey(key));
  }

  json(key: string, fallback?: unknown): unknown {
    let parsed: unknown;
    try {
      parsed = JSON.parse(this.get(key) ?? 'null');
    } catch {
      if (globalThis.$dev) console.log('json failed');
    }
    return parsed || fallback || undefined;
  }

  private storageKey(key: string): string {
    return `${this.id}_${key}`;
  }
}
