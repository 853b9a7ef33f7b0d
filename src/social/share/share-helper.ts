/*
 * Turns a picture and a line of text into a post through the platform: an update in the current
 * context, or a share when `asShare` is set. The photo and generic methods differ in how they get
 * the picture and which texts they offer; `post` then draws, picks one text and sends. The
 * challenge and leaderboard methods come from their own modules and are only gathered here.
 */
import { app } from '../../frame/app';
import { SAMPLE_PHOTO } from '../../frame/game-config';
import { random } from '../../frame/helpers/lists';
import { randInt } from '../../frame/helpers/numbers';
import { platform } from '../../frame/platform/platform';
import type { EntryPayload } from '../../frame/platform/records';
import { sdk } from '../sdk';
import { captureShareImage } from './capture';
import { challengePost, challengeShare, scoreText } from './challenges';
import { sendLeadboardUpdate } from './context-board';
import { ShareImage } from './share-image';

const COOL_TEXT = "Wow,\u00A0it's\u00A0real cool.";
const HELP_TEXT = 'Let me help you!';

/** Posts pictures into the current context as custom updates, or anywhere as shares. */
export const ShareHelper = {
  /** Puts a sample table card on the stage, to check its layout by eye. */
  async testl(): Promise<void> {
    const entries = [1.5, 1.8, 1.3, 2.3, 2.6, 0.3].map((score, index) => ({
      photo: SAMPLE_PHOTO,
      playerId: `player${index + 1}`,
      name: index === 0 ? 'six' : 'tovrin',
      score,
    }));
    // Index 0 marks the first entry as the player's own, so 'six' is written in gold, at x 260 in
    // the six-seat layout.
    app.stage.addChild(new ShareImage().InitShareImage(10, 0, entries));
  },

  challengePost,

  sendLeadboardUpdate,

  /** Posts the weekly rank picture. */
  sendMyPhotoUpdate(template: string, data?: EntryPayload, asShare = false): Promise<void> {
    const draw = () => captureShareImage(new ShareImage().InitShareRank());
    return post(draw, [COOL_TEXT], template, data, asShare);
  },

  /** @param picture A PNG data address. */
  sendMyPhoto(picture: string, template: string, data?: EntryPayload, asShare = false): Promise<void> {
    return post(async () => picture, [COOL_TEXT], template, data, asShare);
  },

  /** Posts the generic card, with the player's photo. */
  async sendGenericUpdate(template: string, data?: EntryPayload, asShare = false): Promise<void> {
    const texts = [COOL_TEXT, scoreText(platform.getHighScore()), HELP_TEXT];
    const draw = () => {
      // The photo is read inside the callback, so an exception from it lands in the catch of
      // `post`.
      const photo = sdk().player.getPhoto();
      return captureShareImage(new ShareImage().InitShareCommon(`share${randInt(1, 3)}_jpg`, photo));
    };
    await post(draw, texts, template, data, asShare);
  },

  challengeShare,
};

/** Never fails. */
async function post(
  draw: () => Promise<string>,
  texts: string[],
  template: string,
  extra: EntryPayload | undefined,
  asShare: boolean,
): Promise<void> {
  try {
    // Drawing is awaited inside the try, so a picture that fails to draw is logged and nothing is
    // sent.
    const image = await draw();
    console.log('share picture ready');
    const text = random(texts);
    // `extra` is spread last, so a `type` of its own replaces the template's name.
    const data = { type: template, ...extra };
    if (asShare) await platform.share({ img: image, text, cta: 'Play', data });
    else await platform.updateStatues(data, { text, image, cta: 'Play', template });
  } catch (failure) {
    console.log('update Failed', JSON.stringify(failure));
  }
}
