import type { SdkPlayer } from '../../social/sdk';
import { unsupportedAsync } from './unsupported';

type PlayerData = Record<string, string>;
type StoredText = string | undefined;

/** A player with no identity and no friends, whose data lies in local storage under its own keys. */
export class LocalPlayer implements SdkPlayer {
  readonly flushDataAsync = unsupportedAsync;
  readonly canSubscribeBotAsync = unsupportedAsync;
  readonly subscribeBotAsync = unsupportedAsync;

  getID(): string {
    return '';
  }

  getName(): string {
    return '';
  }

  getPhoto(): string {
    return '';
  }

  getDataAsync(keys: string[]): Promise<Record<string, StoredText>>;
  getDataAsync(key: string): Promise<StoredText>;
  async getDataAsync(keys: string[] | string): Promise<Record<string, StoredText> | StoredText> {
    return Array.isArray(keys) ? Object.fromEntries(keys.map((key) => [key, read(key)])) : read(keys);
  }

  /** Fails when the storage refuses a write. */
  async setDataAsync(data: PlayerData | PlayerData[]): Promise<void> {
    console.log('setDataAsync', data);
    for (const record of [data].flat()) {
      for (const [key, text] of Object.entries(record)) localStorage.setItem(key, text);
    }
  }

  async getConnectedPlayersAsync(): Promise<never[]> {
    return [];
  }

  async getASIDAsync(): Promise<string> {
    return '';
  }

  async getSignedPlayerInfoAsync(): Promise<string> {
    return '';
  }
}

/** Fails when the storage does, so that the game never takes a record it could not read for none. */
function read(key: string): StoredText {
  return localStorage.getItem(key) ?? undefined;
}
