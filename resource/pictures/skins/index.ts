/*
 * Turns each skin into a portrait and, for each phone tone, a pair of cable pictures. Numbers
 * start at 1: the second skin in the third tone is rope23.
 */
import { type Picture, picture } from '../../kit';
import { PHONE_TONES } from '../../palette';
import { COIN_SKINS } from './coin-skins';
import { cablePictures } from './link';
import { PORTRAIT_SIZE, portrait } from './portrait';
import { SLOT_SKINS } from './slot-skins';

export const SKIN_PICTURES: readonly Picture[] = [...COIN_SKINS, ...SLOT_SKINS].flatMap((skin, i) => [
  picture(`role${i + 1}_png`, PORTRAIT_SIZE, PORTRAIT_SIZE, portrait(skin)),
  ...PHONE_TONES.flatMap((tone, model) => cablePictures(`rope${i + 1}${model + 1}`, skin.pattern, tone)),
]);
