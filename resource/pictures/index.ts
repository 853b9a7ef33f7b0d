import type { Picture } from '../kit';
import { FIELD_PICTURES } from './field';
import { BUSY_INDICATOR, LOADING_PICTURES } from './system/loading';

export interface Sheet {
  /** The resource name without its "_json". */
  name: string;
  pictures: readonly Picture[];
}

export const SHEETS: readonly Sheet[] = [
  { name: 'system', pictures: [BUSY_INDICATOR] },
  { name: 'gameall1', pictures: [...FIELD_PICTURES] },
  { name: 'gameall2', pictures: [] },
];

/** Pictures with a file of their own. */
export const LOOSE_PICTURES: readonly Picture[] = [...LOADING_PICTURES];
