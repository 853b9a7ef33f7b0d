import { cord, disc, move, outlined, type Picture, picture } from '../../kit';
import { GOLD, NAVY, PLASTIC, type Tone } from '../../palette';
import { CROWN } from '../interface/icons';

/** A ring around a round photo. `badgeY` is how far below the centre the card writes the rank in white. */
function frame(name: string, size: number, photoRadius: number, tone: Tone, badgeY?: number): Picture {
  const centre = size / 2;
  const band = Math.min(8, centre - photoRadius - 4.5);
  const ring = cord(disc(centre, centre, photoRadius + 1 + band / 2), tone.face, band);
  const badge = badgeY === undefined ? '' : outlined(disc(centre, centre + badgeY, 15), NAVY.face, 3);
  return picture(name, size, size, ring, badge);
}

export const PHOTO_FRAMES: readonly Picture[] = [
  frame('sharehead_png', 118, 50, PLASTIC),
  frame('share_challenge_head1_png', 200, 75, GOLD),
  frame('share_challenge_head2_png', 140, 52, GOLD, 53),
  frame('share_challenge_head3_png', 100, 36, PLASTIC, 30),
  picture('share_crown_png', 66, 58, move(33, 30, CROWN)),
];
