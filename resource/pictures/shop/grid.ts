/*
 * Draws what the skin grid is made of: the tile, the veil with a padlock, the selection frame with
 * its tick, the page titles and the two page dots. Tile, veil and frame share a 120 by 120 canvas,
 * so they line up when stacked.
 */
import {
  box,
  chunky,
  cord,
  disc,
  fill,
  glint,
  highlight,
  lettering,
  mirrored,
  outlined,
  picture,
  place,
  stroke,
} from '../../kit';
import { GOLD, GREEN, INK, PINK, SKY, type Tone, VIOLET, WHITE } from '../../palette';
import { padlock, ribbon } from './ornaments';

/**
 * Spans 5 to 115 on both axes. The veil below runs from 7 to 113, so a rim of 2 stays uncovered.
 */
const TILE = box(5, 5, 110, 110, 24);

const tile = picture(
  'herobg_png',
  120,
  120,
  chunky(TILE, { face: '#fffaf0', edge: '#dcd0f2', light: WHITE }, { depth: 9 }),
);

/** Thin enough to show what there is to win. */
const lock = picture(
  'herounlock_png',
  120,
  120,
  fill(box(7, 7, 106, 106, 22), '#4630b8', 0.5),
  place(95, 95, 0.95, 0, padlock(GOLD)),
);

const selection = picture(
  'shopselect_png',
  120,
  120,
  cord(box(6.5, 6.5, 107, 107, 23), GOLD.face, 7),
  highlight('M8 26Q11 9 28 6.5H46', 2.5, 0.85),
  chunky(disc(101, 101, 16.5), GREEN, { depth: 4, outline: 3.5 }),
  stroke('M93.5 100l5.5 5.5 10-11', WHITE, 4.5),
);

/**
 * Only the left glint at x 88 is given; mirroring about 240 puts its twin at 392.
 */
const pageTitle = (name: string, text: string, tone: Tone) =>
  picture(
    name,
    480,
    50,
    ribbon(480, 50, tone),
    lettering(text, 240, 20, 27),
    mirrored(240, glint(88, 21, 9)),
  );

export const GRID_PICTURES = [
  tile,
  lock,
  selection,
  pageTitle('shoptitle1_png', 'Cable Skins', SKY),
  pageTitle('shoptitle2_png', 'Lucky Spin Skins', PINK),
  picture('shoppage1_png', 24, 24, fill(disc(12, 12, 8.5), INK), fill(disc(12, 12, 6), VIOLET.face)),
  picture(
    'shoppage2_png',
    24,
    24,
    outlined(disc(12, 12, 10), GOLD.face, 3),
    fill(disc(9, 9, 2.4), WHITE, 0.8),
  ),
];
