/*
 * Collects the picture lists of the field's objects into one. Each entry is itself an array, and
 * flat() removes that one level, keeping the order given below. A new object's pictures are
 * missing from the result until their list is added here.
 */
import type { Picture } from '../../kit';
import { CAR } from './car';
import { COINS } from './coins';
import { CONTACT_PAD } from './contact-pad';
import { DESK_PICTURES } from './desks';
import { DOOR } from './door';
import { FAN } from './fan';
import { GIFT_BOX } from './gift-box';
import { LAMP } from './lamp';
import { PAPER } from './paper';
import { PARTICLES } from './particles';
import { PHONES } from './phones';
import { PLUGS } from './plugs';
import { SOLAR_PANEL } from './solar-panel';
import { STRIPS } from './strips';
import { TABLET } from './tablet';
import { TELEVISION } from './television';
import { VACUUM } from './vacuum';

export const FIELD_PICTURES: readonly Picture[] = [
  DESK_PICTURES,
  STRIPS,
  PLUGS,
  CONTACT_PAD,
  SOLAR_PANEL,
  PHONES,
  TABLET,
  TELEVISION,
  DOOR,
  VACUUM,
  GIFT_BOX,
  CAR,
  FAN,
  LAMP,
  PAPER,
  COINS,
  PARTICLES,
].flat();
