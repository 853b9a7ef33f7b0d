/*
 * Stands in for the ad mediator: calls to load, create, show or hide an ad are only recorded, and
 * nothing follows from them by itself. A test sets `ready` and sends the events that the code
 * under test has subscribed to with `on`.
 */
import { vi } from 'vitest';
import type { AdInfo, AdMediation, RewardedAdEvent } from '../../src/shell/phone-bridge';

/** One kind of ad, whose events the test sends by hand. */
class FakeAds {
  ready = true;
  readonly load = vi.fn<(unitId: string) => void>();
  readonly create = vi.fn<(unitId: string, position: string) => void>();
  readonly show = vi.fn<(unitId: string) => void>();
  readonly hide = vi.fn<(unitId: string) => void>();
  private readonly handlers = new Map<RewardedAdEvent, (info: AdInfo) => void>();

  isReady(): boolean {
    return this.ready;
  }

  on(event: RewardedAdEvent, handler: (info: AdInfo) => void): void {
    // A later handler for the same event replaces the earlier one.
    this.handlers.set(event, handler);
  }

  send(...events: RewardedAdEvent[]): void {
    // Handlers run at once, in the order of the arguments, and an event without a handler is
    // skipped.
    for (const event of events) this.handlers.get(event)?.({ network: 'network', unitId: 'unit' });
  }
}

export class FakeAdMediation implements AdMediation {
  readonly name = 'mediator';
  readonly interstitial = new FakeAds();
  readonly rewarded = new FakeAds();
  readonly banner = new FakeAds();
  readonly start = vi.fn(async (_sdkKey: string) => {});
}
