/*
 * Draws a patterned loading backdrop, the spinner that goes with it and a separate ring of dots
 * for waiting.
 */
import {
  arc,
  atScale,
  bolt,
  box,
  cord,
  disc,
  fill,
  lettering,
  move,
  type Picture,
  picture,
  place,
  polar,
  repeat,
  sparkle,
  stroke,
} from '../../kit';
import { APPLIANCE, GOLD, INK, WHITE } from '../../palette';
import { loosePlug } from '../field/plugs';
import { LOGO } from '../interface/logo';

const WALLPAPER = '#2a3468';

/**
 * Ten rows of eight motifs, 130 apart, with odd rows shifted by half a step. Motifs behind the
 * logo, spinner and caption are left out: for i = 20, row 2 gives (460, 308), which falls inside
 * that area and yields an empty string.
 */
const wallpaper = repeat(80, (i) => {
  const row = Math.floor(i / 8);
  const [x, y] = [(i % 8) * 130 - 60 + (row % 2) * 65, 48 + row * 130];
  const behindContent = Math.abs(x - 460) < 230 && y > 200 && y < 720;
  return behindContent ? '' : fill(row % 2 ? sparkle(x, y, 13) : bolt(x, y, 44), '#354180');
});

/** The spinner turns at (460, 568). */
const backdrop = picture(
  'loading1_png',
  920,
  1136,
  fill(box(0, 0, 920, 1136), WALLPAPER),
  wallpaper,
  move(250, 220, LOGO),
  lettering('Charging…', 460, 660, 30, { paint: APPLIANCE.light, outline: 0, spacing: 1 }),
);

/** A plug chasing its own cable. */
const spinner = picture(
  'loading2_png',
  96,
  96,
  cord(arc(48, 48, 27, 85, 330), GOLD.face, 5, 2.5),
  place(32, 44, 0.5, -90, loosePlug(GOLD)),
);

export const LOADING_PICTURES: readonly Picture[] = [atScale(1.5, backdrop), spinner];

/**
 * Nine dots take nine of ten places 36° apart, and the gap marks the ring's start. They grow from
 * radius 3 to 8.2 and from opacity 0.4 to 1, and the last three are gold.
 */
export const BUSY_INDICATOR = picture(
  'loading_indicator_png',
  96,
  96,
  stroke(disc(48, 48, 34), INK, 24, 0.85),
  repeat(9, (i) =>
    fill(disc(...polar(48, 48, 34, i * 36), 3 + i * 0.65), i > 5 ? GOLD.face : WHITE, 0.4 + i * 0.075),
  ),
);
