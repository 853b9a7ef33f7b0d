import type { RemoteConfig, RemoteConfigSettings } from '../shell/phone-bridge';

/** Remote configuration from a JSON file of key to value. Nothing is kept, so every run fetches it anew. */
export class FileRemoteConfig implements RemoteConfig {
  private settings: RemoteConfigSettings = { fetchTimeoutSeconds: 60, minFetchIntervalSeconds: 0 };
  private defaults: Record<string, string> = {};
  private values: Record<string, unknown> = {};

  constructor(private readonly url: string) {}

  async configure(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  useDefaults(texts: Record<string, string>): void {
    this.defaults = texts;
  }

  async refresh(): Promise<boolean> {
    const before = JSON.stringify(this.values);
    this.values = await this.fetchValues();
    return JSON.stringify(this.values) !== before;
  }

  async read(key: string): Promise<string> {
    const value = this.values[key] ?? this.defaults[key];
    if (value === undefined) throw new Error(`No remote value "${key}"`);
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  private async fetchValues(): Promise<Record<string, unknown>> {
    const request = new AbortController();
    const timeout = setTimeout(() => request.abort(), this.settings.fetchTimeoutSeconds * 1000);
    try {
      const response = await fetch(this.url, { cache: 'no-store', signal: request.signal });
      // A web view that serves the app's files under its own scheme may give them status 0.
      if (!response.ok && response.status !== 0)
        throw new Error(`Cannot load ${this.url}: status ${response.status}`);
      return { ...(await response.json()) };
    } finally {
      clearTimeout(timeout);
    }
  }
}
