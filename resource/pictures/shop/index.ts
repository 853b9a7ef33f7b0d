/*
 * Joins the picture lists of the shop's parts into one read-only list, with the room first and the
 * prize panel last.
 */
import type { Picture } from '../../kit';
import { BUTTON_PICTURES } from './buttons';
import { GRID_PICTURES } from './grid';
import { PRIZE_PANEL_PICTURES } from './prize-panel';
import { ROOM_PICTURES } from './room';
import { SLOT_MACHINE_PICTURES } from './slot-machine';

export const SHOP_PICTURES: readonly Picture[] = [
  ...ROOM_PICTURES,
  ...GRID_PICTURES,
  ...BUTTON_PICTURES,
  ...SLOT_MACHINE_PICTURES,
  ...PRIZE_PANEL_PICTURES,
];
