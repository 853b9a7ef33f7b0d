import { isRecord, parseRecord } from '../../frame/helpers/records';
import type { BasePlatform } from '../../frame/platform/base-platform';
import { REMOTE_DATA_KEY } from '../../frame/platform/remote-data';
import { nextEvent } from '../next-event';
import { sdk } from '../sdk';
import { isNewRecord } from './start-record';

const READ_ATTEMPTS = 5;

export type StoredTexts = Record<string, string | null | undefined>;

/** The SDK's per-player data, and the one load of the player's record from it. */
export class PlayerData {
  /**
   * The record in use is a blank one only because the stored one could not be read. Storing it, even in the
   * mirror, could wipe out the player's progress.
   */
  isMakeshift = false;
  /** The record has been loaded. */
  private _isDateReady = false;
  private _isFetching = false;
  private lastReadFailed = false;

  constructor(private readonly owner: BasePlatform) {}

  /** Loads the record, or joins the load under way. Never fails. */
  async fetchData(): Promise<void> {
    if (this._isDateReady) return;
    if (this._isFetching) return nextEvent(this.owner, 'data_ready');
    this._isFetching = true;
    try {
      await this.owner.initRemoteData();
      this.isMakeshift = this.lastReadFailed && isNewRecord(this.owner.remoteData);
      this._isDateReady = true;
    } catch (failure) {
      console.log('fetchData error', (isRecord(failure) && (failure.code || failure.msg)) || failure);
    }
    this._isFetching = false;
    this.owner.emit('data_ready');
  }

  /** Fails unless a new read shows that the makeshift record would replace nothing. */
  async confirmNothingStored(): Promise<void> {
    const stored = await this.read([REMOTE_DATA_KEY]);
    if (!stored || !isNewRecord(parseRecord(stored[REMOTE_DATA_KEY]))) {
      throw new Error("The player's record could not be read at the start, so it is not replaced");
    }
    this.isMakeshift = false;
  }

  async getData(keys: string[]): Promise<StoredTexts> {
    const stored = await this.read(keys);
    this.lastReadFailed = !stored;
    return stored ?? {};
  }

  async setData(data: Record<string, string>, flush: boolean): Promise<void> {
    await sdk().player.setDataAsync(data);
    if (flush) await sdk().player.flushDataAsync();
  }

  private async read(keys: string[]): Promise<StoredTexts | undefined> {
    for (let attempt = 0; attempt < READ_ATTEMPTS; attempt++) {
      try {
        const stored = await sdk().player.getDataAsync(keys);
        if (stored) return stored;
      } catch {
        // Counts like an empty answer.
      }
    }
    return undefined;
  }
}
