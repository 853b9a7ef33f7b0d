import { clock } from '../../engine';
import { randInt } from '../../frame/helpers/numbers';
import type { Sounds } from '../sounds';

const FIRST_PAUSE_MS = 100;
/** Each of the last hops waits this much longer than the one before. */
const SLOWING_MS = 50;
const SLOW_HOPS = 5;

export interface RouletteView {
  frameSkin(skin: number): void;
  finish(): void;
}

/** Hops the selection frame over the locked skins and stops it on the winner, which is already drawn. */
export class Roulette {
  /** The hops still to make. */
  private RunNum = 0;
  /** The index of the candidate under the frame. */
  private RoleNum = 0;
  /** The pause between hops. */
  private TimeNum = FIRST_PAUSE_MS;

  /** @param HeroArray The candidate skins. */
  constructor(
    private readonly HeroArray: number[],
    private readonly winner: number,
    private readonly view: RouletteView,
    private readonly sounds: Sounds,
  ) {}

  UnlockHero(): void {
    this.RunNum = this.HeroArray.length === 1 ? 1 : randInt(15, 20);
    this.RandomHero();
  }

  private RandomHero(): void {
    const { HeroArray, winner } = this;
    this.RoleNum = this.RunNum === 0 ? HeroArray.indexOf(winner) : randInt(0, HeroArray.length - 1);
    this.view.frameSkin(HeroArray[this.RoleNum] ?? winner);
    if (this.RunNum === 0) {
      this.view.finish();
      return;
    }
    if (--this.RunNum < SLOW_HOPS) this.TimeNum += SLOWING_MS;
    clock.delay(this.TimeNum, () => this.RandomHero());
    this.sounds.PlaySound('soundrandom_mp3');
  }
}
