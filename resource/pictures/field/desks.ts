/*
 * Makes one background for each colour pair in DESKS: a vertical gradient with a pattern over it.
 * The patterns are built once, when the module loads, from translucent white and a little ink, so
 * the gradient shows through.
 */
import { atScale, box, fill, move, oval, type Picture, picture, repeat, stroke, vertical } from '../../kit';
import { DESKS, INK, WHITE } from '../../palette';

// A desk is stretched to the stage's width, so its patterns run from side to side, where stretching doesn't show.

const WIDTH = 680;
const HEIGHT = 1200;
/**
 * Must divide HEIGHT: 1200 / 150 gives 8 planks, while a remainder would leave a bare strip at the
 * bottom.
 */
const PLANK = 150;

const seam = (y: number) =>
  fill(box(0, y - 3, WIDTH, 3), INK, 0.055) + fill(box(0, y, WIDTH, 3), WHITE, 0.42);

/**
 * The multiplier scatters the streaks, yet the result is the same in every run: plank 2 starts at
 * 526 % 480 - 10 = 36. Planks 1, 4 and 7 get a knot.
 */
function grain(plank: number): string {
  const [x, y] = [((plank * 263) % 480) - 10, plank * PLANK];
  const far = (x + 330) % 560;
  const streaks = `M${x} ${y + 42}q60-7 120 0t110 0M${x + 50} ${y + 58}q45-5 90 0M${far} ${y + 112}q50 6 100 0t90 0`;
  const knot = plank % 3 === 1 ? oval(far + 70, y + 76, 34, 10) + oval(far + 70, y + 76, 14, 3) : '';
  return stroke(streaks + knot, WHITE, 3, 0.3);
}

const planks = repeat(
  HEIGHT / PLANK,
  (i) => fill(box(0, i * PLANK, WIDTH, PLANK), WHITE, (i % 2) * 0.1) + grain(i) + (i ? seam(i * PLANK) : ''),
);

/**
 * Where two bands cross, their white adds up to about 31%, which makes the checks.
 */
const gingham =
  repeat(8, (i) => fill(box(0, 40 + i * 160, WIDTH, 80), WHITE, 0.17)) +
  repeat(5, (i) => fill(box(i * 160 - 20, 0, 80, HEIGHT), WHITE, 0.17));

/**
 * From -85, ten half waves of 85 reach 765, so both ends lie outside the 680-wide desk.
 */
const waves = repeat(8, (i) => {
  const crest = `M-85 ${70 + i * 156}q42.5-26 85 0${'t85 0'.repeat(9)}`;
  return stroke(crest, WHITE, 62, 0.16) + move(0, 78, stroke(crest, WHITE, 3, 0.3));
});

const cuttingMat =
  repeat(20, (i) => fill(box(0, 29 + i * 60, WIDTH, i % 4 === 1 ? 4 : 2), WHITE, 0.36)) +
  repeat(11, (i) => fill(box(38 + i * 60, 0, i % 4 === 1 ? 4 : 2, HEIGHT), WHITE, 0.36));

/**
 * Matched to DESKS by position; a desk beyond the fourth would stay plain.
 */
const PATTERNS = [planks, gingham, cuttingMat, waves];

export const DESK_PICTURES: readonly Picture[] = DESKS.map(([top, bottom], i) =>
  atScale(
    0.8,
    picture(
      `mapbg${i + 1}_png`,
      WIDTH,
      HEIGHT,
      fill(box(0, 0, WIDTH, HEIGHT), vertical(top, bottom)),
      PATTERNS[i] ?? '',
    ),
  ),
);
