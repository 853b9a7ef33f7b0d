import { beforeEach, vi } from 'vitest';

// PixiJS reads the user agent as it is imported, and Node 20 has no navigator.
if (!globalThis.navigator) vi.stubGlobal('navigator', { userAgent: '', language: 'en-US' });

beforeEach(() => {
  const items = new Map<string, string>();
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: unknown) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  });
});
