/** What the platform offers the player at the start: the game's bot and a home-screen shortcut. */

import type { BasePlatform } from '../../frame/platform/base-platform';
import type { BotSubscribeResult, ShortcutResult } from '../../frame/platform/records';
import { sdk } from '../sdk';
import { errorOf } from '../sdk-error';

/** The `result` of an offer's analytics events. */
export const OfferResult = { asking: -1, failed: 0, accepted: 1 } as const;

/** Answers null when the player cannot subscribe. */
export async function subscribeBot(analytics: Pick<BasePlatform, 'log'>): Promise<BotSubscribeResult | null> {
  // One event name serves the whole exchange: -1 when the player is asked, then 1 or 0 for the
  // outcome.
  const report = (result: number) => analytics.log('bot_subscribe', { result });
  try {
    const canSubscribe = await sdk().player.canSubscribeBotAsync();
    console.log('can subscribe:', canSubscribe);
    if (!canSubscribe) return null;
    // Logged after the check, so a player who cannot subscribe leaves no event.
    report(OfferResult.asking);
    await sdk().player.subscribeBotAsync();
    report(OfferResult.accepted);
    return { result: true };
  } catch (failure) {
    // Reached from a failed check as well as from a failed subscription, so a 0 may come without a
    // -1 before it.
    report(OfferResult.failed);
    const { code, message } = errorOf(failure);
    return { result: false, code, msg: message };
  }
}

export async function canCreateShortcut(): Promise<boolean> {
  // Stays false when the SDK rejects, which lets the start go on without the shortcut offer.
  let allowed = false;
  try {
    allowed = await sdk().canCreateShortcutAsync();
  } catch {
    console.log('canCreateShortcutAsync failed');
  }
  console.log('can add sc', allowed);
  return allowed;
}

/**
 * Turns a rejection into a result with its code, so callers read res instead of catching.
 */
export async function createShortcut(): Promise<ShortcutResult> {
  try {
    await sdk().createShortcutAsync();
    return { res: true, code: '' };
  } catch (failure) {
    console.log('add 2 Home Screen result', JSON.stringify(failure));
    return { res: false, code: errorOf(failure).code };
  }
}
