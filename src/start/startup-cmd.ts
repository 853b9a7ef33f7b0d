/*
 * Binds the game_over and game_ready notifications to their commands, which must happen before
 * `Main` sends game_ready at the end of its start sequence.
 */
import { app } from '../frame/app';
import { Constant } from '../frame/constant';
import type { ICommand } from '../frame/hub/facade';
import { GameOverCmd } from '../social/commands/game-over-cmd';
import { GameReadyCmd } from '../social/commands/game-ready-cmd';

export class StartupCmd implements ICommand {
  excute(): void {
    app.registCommand(Constant.Notify.game_over, GameOverCmd);
    app.registCommand(Constant.Notify.game_ready, GameReadyCmd);
  }
}
