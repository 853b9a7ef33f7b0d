/** What the game posts through the SDK, with the defaults for whatever the caller leaves empty. */

import { pictureToPng, resources } from '../../engine';
import { waitAsync } from '../../frame/helpers/tasks';
import type { EntryPayload, ShareOptions, UpdateOptions, UserInfo } from '../../frame/platform/records';
import { sdk } from '../sdk';

const UPDATE_ATTEMPTS = 3;
const UPDATE_PAUSE_MS = 500;

/** Gives up quietly after the last attempt. */
export async function postUpdate(data: EntryPayload, options: UpdateOptions): Promise<void> {
  // A failed attempt is followed by the pause, even the last one, so three failures add 1500 ms
  // before the method returns. The payload's defaults are chosen with ||, so an empty string gets
  // the default just like an absent option. Only the image has none.
  for (let attempt = 0; attempt < UPDATE_ATTEMPTS; attempt++) {
    try {
      await sdk().updateAsync({
        action: options.action || 'CUSTOM',
        cta: options.cta || 'Play now',
        image: options.image,
        text: options.text || 'Play with me!',
        template: options.template || 'game_result',
        data,
        strategy: options.strategy || 'IMMEDIATE',
        notification: options.notification || 'NO_PUSH',
      });
      return;
    } catch (failure) {
      console.log('updateStatues failed', attempt, JSON.stringify(failure));
      await waitAsync(UPDATE_PAUSE_MS);
    }
  }
}

/**
 * Answers false instead of failing. The default picture is made inside the try as well, so a
 * missing 'share_png' ends in false, just like a share that the SDK rejects.
 */
export async function postShare({ img, text, data }: ShareOptions): Promise<boolean> {
  console.log('share...');
  try {
    await sdk().shareAsync({
      intent: 'INVITE',
      image: img || defaultSharePicture(),
      text: text || "Hey buddy, I found an awesome game. I'm sure you'll love it.",
      data: data || null,
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * Offline, sdk() itself throws; that happens inside the try, so callers need no check of their
 * own.
 */
export function postSessionData({ name, photo, lang }: UserInfo, score: number): void {
  try {
    sdk().setSessionData({ nickname: name, playerInfo: { head: photo, lang, score } });
  } catch {
    // Only the bot reads it, and not every SDK has one.
  }
}

function defaultSharePicture(): string {
  const picture = resources.getPicture('share_png');
  if (!picture) throw new Error('There is no picture to share');
  return pictureToPng(picture);
}
