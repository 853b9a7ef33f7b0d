/*
 * Checks a running scene for states that play must not lead to, and throws on the first one it
 * finds. `check` goes through the bodies, the touch guards and the sockets in turn, and has to run
 * once per frame, because the guard check counts its calls as frames. `savedTotals` stands apart:
 * it turns the progress into a string, so two moments can be compared by plain equality.
 */
import { SocketState } from '../../src/gameplay/field/power-strip';
import type { GameScene } from '../../src/gameplay/game-scene';
import { SlotPhase } from '../../src/gameplay/scene-state';
import { GameScreen } from '../../src/gameplay/screens/game-screen';

/** The longest guarded stretch is a roulette that runs into a spin and its pay-out: about 12.5 seconds. */
const LONGEST_BLOCK_FRAMES = 13 * 60;

/** All that is saved the moment it changes. The sound switch is not. */
export function savedTotals({ progress }: GameScene): string {
  const { NumGateTT, NumGoldTT, NumScoreTT, NumLockTT, NowHeroTT } = progress;
  return JSON.stringify({ NumGateTT, NumGoldTT, NumScoreTT, NumLockTT, NowHeroTT });
}

/** What must hold after every frame, whatever the player does. */
export class Invariants {
  /**
   * Blocked frames in a row up to now; one free frame sets it back to 0.
   */
  blockedFrames = 0;

  constructor(private readonly scene: GameScene) {}

  check(): void {
    this.checkBodies();
    this.checkGuards();
    this.checkSockets();
  }

  private checkBodies(): void {
    for (let body = this.scene.physics.world.getBodyList(); body; body = body.getNext()) {
      const { x, y } = body.getPosition();
      // One sum is enough, since a NaN or infinite term never gives a finite total.
      if (!Number.isFinite(x + y + body.getAngle())) this.fail('a body has left the finite world');
    }
  }

  private checkGuards(): void {
    const { MoveCanNot, RankNow, SlotNow } = this.scene.state;
    const blocked =
      MoveCanNot || RankNow || SlotNow === SlotPhase.ShowingSkin || SlotNow === SlotPhase.PayingCoins;
    this.blockedFrames = blocked ? this.blockedFrames + 1 : 0;
    // The limit is 13 * 60 = 780, so the 781st blocked frame in a row fails.
    if (this.blockedFrames > LONGEST_BLOCK_FRAMES) this.fail('touches stay blocked');
  }

  private checkSockets(): void {
    const { screen } = this.scene;
    if (!(screen instanceof GameScreen)) return;
    for (const socket of screen.field.sockets.all) {
      const seated = screen.field.cables.filter((cable) => cable.socket === socket);
      // A Taken socket must have exactly one plug and a socket in another state none, so two
      // cables that claim the same socket fail too.
      if (seated.length !== (socket.CheckMapState === SocketState.Taken ? 1 : 0)) {
        this.fail(`a socket in state ${socket.CheckMapState} holds ${seated.length} plugs`);
      }
      const { x, y } = socket.CheckMapImage;
      if (seated.some(({ HeroImage, prongOffset }) => HeroImage.x - prongOffset !== x || HeroImage.y !== y)) {
        this.fail('a plug has left the socket that it holds');
      }
    }
  }

  private fail(fault: string): never {
    throw new Error(
      `On level ${this.scene.progress.NumGateTT} ${fault}: ${JSON.stringify(this.scene.state)}`,
    );
  }
}
