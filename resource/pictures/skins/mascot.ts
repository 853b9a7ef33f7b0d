import { box, boxAround, chunky, face, highlight, type Mood, mirrored, outlined } from '../../kit';
import { METAL, type Tone } from '../../palette';

/** How a skin dresses the plug. Drawings have their origin at the middle of its 62 × 50 body. */
export interface Costume {
  mood?: Mood;
  prongs?: Tone;
  /** Replaces the phone's colour on the body. */
  body?: Tone;
  /** The colour of the eyes and the mouth. */
  features?: string;
  behind?: string;
  /** Printed on the body, under the face. */
  print?: string;
  inFront?: string;
}

/** From the middle of the body down to where the cable leaves the collar. */
export const NECK = 30;

/** A plug that stands on its cable, with its prongs for ears. */
export function mascot(tone: Tone, costume: Costume): string {
  const {
    mood = 'happy',
    prongs = METAL,
    body = tone,
    features,
    behind = '',
    print = '',
    inFront = '',
  } = costume;
  return [
    behind,
    mirrored(0, outlined(box(-18, -42, 10, 24, 4.5), prongs.face, 3.5)),
    outlined(boxAround(0, 26, 28, 16, 5), tone.edge, 3.5),
    chunky(boxAround(0, 0, 62, 50, 18), body, { depth: 7, inside: print }),
    highlight('M-23-11q1-6 8-7', 3.5),
    face(0, -3, 27, mood, features),
    inFront,
  ].join('');
}
