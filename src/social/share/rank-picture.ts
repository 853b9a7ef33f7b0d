/*
 * Draws the weekly ranking onto a photo card: backgrounds, the leader's portrait with a shortened
 * name, and a list of the first rows. Photos go through the card, which loads them later and
 * reports when its slots have ended, so the caller must have told it how many to expect.
 * Everything else is added at once.
 */
import { Container, ScrollView } from '../../engine';
import { addPicture } from '../../frame/helpers/display';
import { randInt } from '../../frame/helpers/numbers';
import type { WeeklyRow } from '../leaderboards/weekly-rows';
import { Align, addLabel } from './add-label';
import type { PhotoCard } from './photo-card';

/**
 * With the leader's slot, six or more rows take 7 photo slots, and an empty ranking takes 1.
 */
export const RANK_PICTURE_ROWS = 6;
const ROW_HEIGHT = 84;
const MEDALS = 3;
const HERO_SKINS = 26;
const WHITE = 0xffffff;
const OWN_COLOR = 0xff3067;

/** Draws the weekly ranking. It has a photo slot for each drawn row and one more for the leader. */
export function drawRankPicture(card: PhotoCard, rows: WeeklyRow[]): void {
  addPicture(card, 'gamebg1_png', 320, 568, 640, 1136);
  addPicture(card, 'interbg_png', 320, 568, 640, 1136).alpha = 0.5;

  const [leader] = rows;
  addPicture(card, 'shoplight_png', 320, 160, 340, 340);
  card.addPhoto(card, leader?.photo, 320, 160, 164, { color: WHITE, rise: 4 });
  addPicture(card, 'rankview_png', 320, 160, 270, 270);
  addPicture(card, 'rankbtn1_png', 320, 360, 600, 64);
  // Spreading the name cuts it by code points, so an emoji made of a surrogate pair isn't split in
  // half.
  addLabel(card, [...(leader?.name ?? '')].slice(0, 8).join(''), 320, 268, { size: 26, bold: true });

  const list = new Container().moveTo(0, 40);
  list.width = 640;
  list.height = ROW_HEIGHT * rows.length;
  card.addChild(new ScrollView(list, 640, 600)).moveTo(0, 400);
  for (const [index, row] of rows.slice(0, RANK_PICTURE_ROWS).entries()) drawRow(card, list, row, index);
}

function drawRow(card: PhotoCard, list: Container, row: WeeklyRow, index: number): void {
  const y = ROW_HEIGHT * index;
  addPicture(list, `rankbg${(index % 2) + 2}_png`, 320, y, 510, ROW_HEIGHT);
  card.addPhoto(list, row.photo, 110, y - 2, 57);
  // Indexes 0 to 2 get pictures 1 to 3. From index 3 on, picture 4 is used with the place written
  // on it.
  addPicture(list, `rankview${Math.min(index, MEDALS) + 1}_png`, 117, y, 76, 67);
  if (index >= MEDALS) addLabel(list, index + 1, 139, y + 19, { size: 20, color: 0x000000 });

  // A skin outside 1 to 26 is replaced by a random one, so such a row can look different in each
  // drawing.
  const skin = row.skin >= 1 && row.skin <= HERO_SKINS ? row.skin : randInt(1, HERO_SKINS);
  Object.assign(addPicture(list, `hero${skin}_png`, 200, y), { scale: 0.6, rotation: 45 });

  const color = row.isOwn ? OWN_COLOR : WHITE;
  addLabel(list, row.name, 240, y, { size: 24, color, align: Align.left, maxWidth: 160 });
  addLabel(list, row.score, 570, y, { size: 30, color, align: Align.right });
}
