import type { Sounds } from '../sounds';
import { type Cable, HeroState, HeroType } from './cable';
import type { Coin } from './coin';
import { Drag } from './drag';
import type { FieldLayers } from './layers';
import { Paper } from './paper';
import type { Physics } from './physics';
import { PlugReturn } from './plug-return';
import type { Site } from './site';
import { Sockets } from './sockets';

/** One level: everything that stands in it, and the rules that bring it to life each tick. */
export class Field implements Site {
  readonly cables: Cable[] = [];
  readonly coins: Coin[] = [];
  readonly paper: Paper;
  readonly sockets: Sockets;
  readonly drag: Drag;
  private readonly plugReturn: PlugReturn;
  NowGold = 0;

  constructor(
    readonly layers: FieldLayers,
    readonly physics: Physics,
    readonly sounds: Sounds,
    readonly stageWidth: number,
  ) {
    this.paper = new Paper(layers);
    this.sockets = new Sockets(this);
    this.drag = new Drag(this, this.sockets);
    this.plugReturn = new PlugReturn(this, this.sockets);
    physics.addFollower(this.drag);
  }

  /** The number of cables. */
  get HeroNum(): number {
    return this.cables.length;
  }

  get StripNum(): number {
    return this.sockets.strips.length;
  }

  get CoinNum(): number {
    return this.coins.length;
  }

  get PaperNum(): number {
    return this.paper.PaperImage.length;
  }

  /** Takes the coins that devices have reached, and tells whether the level is solved. */
  DrawCoin(): boolean {
    let goals = this.CoinNum;
    let reached = 0;
    for (const coin of this.coins) {
      if (!coin.taken) this.offer(coin);
      if (coin.taken) reached++;
    }
    for (const cable of this.cables) {
      if (!cable.device.countsForWin) continue;
      goals++;
      if (cable.HeroState === HeroState.Finished) reached++;
    }
    return goals > 0 && reached === goals;
  }

  /** Runs every device's machine. */
  DrawHero(): void {
    for (const cable of this.cables) {
      cable.trackEnd();
      cable.device.tick?.(cable);
      this.plugReturn.tick(cable);
    }
  }

  /** Powers, for good, the contact pads that something drives over. */
  DrawMap(): void {
    for (const pad of this.cables) {
      if (pad.HeroType !== HeroType.ContactPad || pad.HeroState !== HeroState.Unpowered) continue;
      for (const { device } of this.cables) {
        if (!device.pressesPad?.(pad.HeroImage)) continue;
        pad.HeroState = HeroState.Powered;
        pad.showConnected(true);
      }
    }
  }

  /** Of two devices that reach a coin together, the one that pays more takes it. */
  private offer(coin: Coin): void {
    let best = -1;
    for (const { device } of this.cables) best = Math.max(best, device.rewardFor?.(coin.CoinImage) ?? -1);
    if (best < 0) return;
    this.NowGold += best;
    coin.take();
  }
}
