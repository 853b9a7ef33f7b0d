import { inBackground, waitAsync } from '../../frame/helpers/tasks';
import { Emiter } from '../../frame/hub/emiter';
import { nextEvent } from '../next-event';
import type { AdInstance } from '../sdk';
import { errorOf } from '../sdk-error';

const RETRY_MS = 31_000;
const FREQUENT_LOAD_MS = 1_800_000;
const ABSTRACT = 'should be implemented in subclass!';

const Phase = { create: 0, load: 1, show: 2 } as const;
type Phase = keyof typeof Phase;

/** After these no instance will ever be created. */
const FINAL_CREATE_CODES = ['CLIENT_UNSUPPORTED_OPERATION', 'ADS_TOO_MANY_INSTANCES'];
/** After these the ad is still good for the next request. */
const PASSING_SHOW_CODES = ['PENDING_REQUEST', 'UNKNOWN', 'RATE_LIMITED'];

/** Where the preload loop goes when it is done with an instance. */
type Next = 'first id' | 'next id' | 'end';

/** The payload of "ad_failed". */
export interface AdFailureEvent {
  type: string;
  phase: number;
  code: string;
  msg: string;
  /** The previous failure as "code:phase". Empty when something has succeeded since. */
  lastError: string;
}

/** The payload of "show_result". */
interface AdShowResult {
  result: boolean;
  err?: unknown;
  /** The index of the placement id. */
  level: number;
}

/** The payload of "ad_show". */
export interface AdShowEvent {
  type: string;
  /** The number of this show attempt, from 1. */
  result: number;
  level: number;
}

/** Keeps one full-screen ad loaded at all times, trying its placement ids in rotation, and shows it on request. */
export class Advertise extends Emiter {
  private _adInstance: AdInstance | null = null;
  private _isStart = false;
  /** Show attempts that have ended, well or not. */
  private _watch_count = 0;
  private lastError = '';
  /** How many placement ids in a row were refused as invalid. */
  private invalidIds = 0;
  private latestShow: Promise<void> | undefined;

  constructor(
    readonly ids: readonly string[],
    autoPreload = true,
  ) {
    super();
    if (this.suportAD() && autoPreload) inBackground(this.preloadAD());
  }

  suportAD(): boolean {
    throw ABSTRACT;
  }

  getName(): string {
    throw ABSTRACT;
  }

  async getADInstanceAsync(_placementId: string): Promise<AdInstance | undefined> {
    return undefined;
  }

  hasAD(): boolean {
    return this._adInstance !== null;
  }

  /** Completes only when the SDK has said that there will be no more ads. */
  async preloadAD(): Promise<void> {
    if (this._isStart) return;
    this._isStart = true;
    const ids = [...this.ids];
    for (let index = 0; ; ) {
      const next = await this.serve(ids[index] ?? '', index);
      if (next === 'end') return;
      index = next === 'first id' ? 0 : (index + 1) % ids.length;
      if (this.invalidIds < ids.length) continue;
      // An SDK that refuses every id at once would otherwise freeze the page.
      this.invalidIds = 0;
      await waitAsync(RETRY_MS);
    }
  }

  /** A request during a show shares that show's outcome, so that a double tap earns no unwatched reward. */
  async showAD(): Promise<void> {
    if (!this.hasAD()) throw 'no ad ready';
    if (this.emit('show_ad')) this.latestShow = this.showOutcome();
    await this.latestShow;
  }

  private async showOutcome(): Promise<void> {
    const { result, err, level } = await nextEvent<AdShowResult>(this, 'show_result');
    this.emit('ad_show', { type: this.getName(), result: ++this._watch_count, level } satisfies AdShowEvent);
    if (!result) throw err;
  }

  /** The whole life of one instance. */
  private async serve(placementId: string, index: number): Promise<Next> {
    let instance: AdInstance | undefined;
    try {
      instance = await this.getADInstanceAsync(placementId);
      this.succeeded(`create suc:${index}`);
    } catch (failure) {
      if (FINAL_CREATE_CODES.includes(this.failed('create', failure, index))) return 'end';
    }
    if (!instance) {
      this.invalidIds = 0;
      await waitAsync(RETRY_MS);
      return 'next id';
    }

    let next: Next | undefined;
    while (!next) next = (await this.load(instance)) ?? (await this.hold(instance, index));
    return next;
  }

  /** Completes with nothing when the instance has loaded. */
  private async load(instance: AdInstance): Promise<Next | undefined> {
    for (;;) {
      try {
        await instance.loadAsync();
        this.invalidIds = 0;
        this.succeeded('load suc');
        return undefined;
      } catch (failure) {
        const code = this.failed('load', failure);
        if (code === 'INVALID_PARAM') {
          this.invalidIds++;
          return 'next id';
        }
        if (code === 'ADS_FREQUENT_LOAD') {
          await waitAsync(FREQUENT_LOAD_MS);
          return 'end';
        }
        await waitAsync(RETRY_MS);
      }
    }
  }

  /** Shows the ad on request. Completes with nothing when it must be loaded again. */
  private async hold(instance: AdInstance, level: number): Promise<Next | undefined> {
    let request = nextEvent(this, 'show_ad');
    this._adInstance = instance;
    this.emit('ad_ready');
    try {
      for (; ; request = nextEvent(this, 'show_ad')) {
        await request;
        try {
          await instance.showAsync();
          this.succeeded('show suc');
          this.emit('show_result', { result: true, level } satisfies AdShowResult);
          return 'first id';
        } catch (err) {
          const code = this.failed('show', err);
          this.emit('show_result', { result: false, err, level } satisfies AdShowResult);
          if (!PASSING_SHOW_CODES.includes(code)) return code === 'ADS_NOT_LOADED' ? undefined : 'next id';
        }
      }
    } finally {
      this._adInstance = null;
    }
  }

  private succeeded(line: string): void {
    this.lastError = '';
    console.log(`${this.getName()} ${line}`);
  }

  /** Reports the failure and returns its code. */
  private failed(phase: Phase, failure: unknown, index?: number): string {
    const { code, message } = errorOf(failure);
    const type = this.getName();
    console.log(`${type} ${phase} failed,${code},${index ?? message}`);
    const event: AdFailureEvent = {
      type,
      phase: Phase[phase],
      code,
      msg: message,
      lastError: this.lastError,
    };
    this.emit('ad_failed', event);
    this.lastError = `${code}:${event.phase}`;
    return code;
  }
}
