import { storage } from '../../engine';
import { isRecord, parseRecord } from '../../frame/helpers/records';
import type { BasePlatform } from '../../frame/platform/base-platform';
import { mirrorKey, REMOTE_DATA_KEY, stampOf } from '../../frame/platform/remote-data';
import { nextEvent } from '../next-event';
import { sdk } from '../sdk';
import { isNewRecord } from './start-record';

const READ_ATTEMPTS = 5;

export type StoredTexts = Record<string, string | null | undefined>;

/** The SDK's per-player data, and the load of the player's record from it. */
export class PlayerData {
  /**
   * The record in use is the mirror, or a blank one, only because the platform's could not be read. Storing it,
   * even in the mirror under today's stamp, could wipe out newer progress.
   */
  isMakeshift = false;
  /** The stamp that the record had when it was loaded, 0 for a blank one. */
  private loadedStamp = 0;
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
      this.isMakeshift = this.lastReadFailed;
      this.loadedStamp = stampOf(this.owner.remoteData);
      this._isDateReady = true;
    } catch (failure) {
      console.log('fetchData error', (isRecord(failure) && (failure.code || failure.msg)) || failure);
    }
    this._isFetching = false;
    this.owner.emit('data_ready');
  }

  /** Loads the record anew. Only for the start, before anything has used it. */
  fetchAgain(): Promise<void> {
    this._isDateReady = false;
    return this.fetchData();
  }

  /**
   * Saves a makeshift record that came from the mirror. It is stamped 1 ms after the record that it carries on,
   * so at the next start it beats that one, and loses to any that was stored since.
   */
  async saveMakeshift(): Promise<void> {
    if (!this.loadedStamp) return;
    const text = JSON.stringify({ ...this.owner.remoteData, w__tsp: this.loadedStamp + 1 });
    storage.setItem(mirrorKey(this.owner.getPlayerId()), text);
  }

  /** Fails unless a new read shows that the makeshift record would replace nothing newer. */
  async confirmNothingNewer(): Promise<void> {
    const stored = await this.read([REMOTE_DATA_KEY]);
    if (stored && !this.isNewer(parseRecord(stored[REMOTE_DATA_KEY]))) this.isMakeshift = false;
    // An overlapping sync may have confirmed it meanwhile, and stored what this read saw.
    if (this.isMakeshift) {
      throw new Error("The player's record could not be read at the start, so it is not replaced");
    }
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

  private isNewer(stored: Record<string, unknown> | undefined): boolean {
    return this.loadedStamp ? stampOf(stored) > this.loadedStamp : !isNewRecord(stored);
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
