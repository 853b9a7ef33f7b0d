/*
 * Makes the small loose shapes for particle effects: outlined sparks, flat confetti without
 * outlines, and a star with a cream centre. Each is a separate picture on a canvas hardly larger
 * than its shape.
 */
import { bolt, box, fill, outlined, type Picture, picture, star, stroke } from '../../kit';
import { CORAL, CREAM, GOLD, GREEN, RED, SKY, WHITE } from '../../palette';

const chargeSparks = [
  picture('phonecolor1_png', 28, 28, outlined(bolt(14, 14, 25), GOLD.face, 2)),
  picture('phonecolor2_png', 28, 28, outlined(star(14, 14, 13.5, 5.5, 4, 2), GREEN.face, 2)),
  picture('phonecolor3_png', 24, 24, outlined(star(12, 12, 11.5, 4.8, 4, 2), WHITE, 2)),
];

/**
 * The squiggle runs from x 4 to 24 with a 6 px stroke, so it reaches 1 and 27 on a canvas 28 px
 * wide. A thicker stroke would be cut off.
 */
const confetti = [
  picture(
    'texiaocolor1_png',
    24,
    24,
    fill(box(1, 5, 22, 14, 3), RED.face),
    fill(box(1, 5, 22, 6, 3), CORAL.light, 0.6),
  ),
  picture(
    'texiaocolor2_png',
    26,
    26,
    fill(star(13, 14, 14, 7, 5, 2), GOLD.face),
    fill(star(13, 14, 7, 3.5, 5, 1), GOLD.light),
  ),
  picture('texiaocolor3_png', 28, 28, stroke('M4 21C4 8 14 22 14 14S24 20 24 7', SKY.face, 6)),
];

const coinStar = picture(
  'texiaoxing_png',
  32,
  32,
  outlined(star(16, 17, 16, 8, 5, 2.5), GOLD.face, 2.2),
  fill(star(16, 17, 7.5, 3.8, 5, 1), CREAM),
);

export const PARTICLES: readonly Picture[] = [...chargeSparks, ...confetti, coinStar];
