/*
 * Lets the game run offline: it asks for an account and fills the weekly board with made-up rows,
 * leaving everything else to the base class.
 */
import { SAMPLE_PHOTO } from '../game-config';
import { randInt } from '../helpers/numbers';
import { BasePlatform } from './base-platform';
import { RankPlayerVO } from './rank-player-vo';

const SAMPLE_ROWS = 10;

/** The offline platform, for a page without a social SDK. */
export class PlatformDev extends BasePlatform {
  override needAccount(): boolean {
    return true;
  }

  override getWeeklyEntries(): RankPlayerVO[] {
    // Scores are drawn anew on each call, and the rows are not sorted by them.
    return Array.from({ length: SAMPLE_ROWS }, (_, index) =>
      Object.assign(new RankPlayerVO(), {
        id: `player${index + 1}`,
        name: `abcnishdia,nisjiadn${index + 1}`,
        photo: SAMPLE_PHOTO,
        score: randInt(1, 100),
      }),
    );
  }
}
