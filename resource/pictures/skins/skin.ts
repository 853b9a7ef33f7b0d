import type { Tone } from '../../palette';
import type { Costume } from './mascot';
import type { Pattern } from './patterns';
import type { Track } from './track';

export interface Skin {
  pattern: Pattern;
  /** The phone colour that the portrait shows. */
  tone: Tone;
  /** How the cable lies in the portrait, from the plug's collar to its tip. */
  pose: Track;
  costume: Costume;
  /** Drawn behind the cable, in the portrait's 150 × 150 frame. */
  scenery?: string;
}
