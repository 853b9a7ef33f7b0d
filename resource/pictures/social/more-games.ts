import { box, cord, fill, lettering, outlined, type Picture, picture } from '../../kit';
import { GOLD, INK, NAVY } from '../../palette';
import { PROMOTED_GAMES } from './promoted-games';

/** Stretched to the stage's width. */
const shelf = picture(
  'moregamebg_png',
  16,
  160,
  fill(box(0, 0, 16, 160), NAVY.face),
  fill(box(0, 0, 16, 4), INK),
  fill(box(0, 4, 16, 4), NAVY.light),
  fill(box(0, 148, 16, 8), NAVY.edge),
  fill(box(0, 156, 16, 4), INK),
);

/** Stands on the shelf. The arrow lies over its lower half. */
const tab = picture(
  'moregameview_png',
  120,
  80,
  outlined(box(2, 14, 116, 100, 20), NAVY.face),
  lettering('More', 60, 35, 26),
);

/** The strip shows it as drawn while it is open, and flipped while it is closed. */
const arrow = picture('moregameup_png', 40, 26, cord('M8 7l12 11l12-11', GOLD.face, 6));

export const MORE_GAMES: readonly Picture[] = [
  ...PROMOTED_GAMES.map(({ id, icon }) => picture(`moregame${id}_png`, 110, 110, icon)),
  shelf,
  tab,
  arrow,
];
