import { app } from '../../frame/app';
import { inBackground, waitAsync } from '../../frame/helpers/tasks';
import type { ICommand } from '../../frame/hub/facade';
import { platform } from '../../frame/platform/platform';
import { callsForChallenge, isChallengeEntry } from '../platform/entry';
import { isSocial } from '../platform/platform-fb';
import { type SdkLeaderboard, sdk, type UpdatePayload } from '../sdk';
import { chooseFriend } from '../share/choose-friend';
import { contextBoardName } from '../share/context-board';

const WATCH_MS = 3000;
/** The score with which a player joins a context's leaderboard. */
const JOINING_SCORE = 1;

/** Once the game can be played: keeps the player on the context's leaderboard, and reports to the back end. */
export class GameReadyCmd implements ICommand {
  private _lastContextId: string | null = null;
  private _contextLeaderBoard: SdkLeaderboard | null = null;

  excute(): void {
    console.log('enter GameReadyCmd');
    const { entry } = platform;
    if (isSocial()) {
      console.log('platform.entry', entry);
      if (!isChallengeEntry(entry)) inBackground(this.watchContextIfChanged());
    }
    if (platform.getContextId() && callsForChallenge(entry)) app.connect.pendingChallengePost = true;
    app.http.reportFriends().catch((failure) => console.log('report friends failed:', failure));
    inBackground(app.http.reportSwitchGame());
  }

  /** Invites a player who is alone to pick a friend. */
  async showChoose(): Promise<void> {
    if (isSocial() && !platform.getContextId()) await chooseFriend();
  }

  async watchContextIfChanged(): Promise<never> {
    const playerName = sdk().player.getName();
    for (;;) {
      const contextId = sdk().context.getID();
      if (contextId) {
        if (contextId !== this._lastContextId) await this.join(contextId, playerName);
        // The player may have moved on while joining.
        if (contextId === sdk().context.getID()) await this.postHigherScore(contextId, playerName);
      }
      await waitAsync(WATCH_MS);
    }
  }

  private async join(contextId: string, playerName: string): Promise<void> {
    console.log('context changes detected');
    this._lastContextId = contextId;
    // Should the fetch fail, no score may go to the previous context's board.
    this._contextLeaderBoard = null;
    const name = contextBoardName(contextId);
    try {
      this._contextLeaderBoard = await sdk().getLeaderboardAsync(name);
      await this.post(JOINING_SCORE, { name, text: `${playerName} joined this game` });
    } catch (failure) {
      console.log('rank msg failed:', failure);
    }
  }

  private async postHigherScore(contextId: string, playerName: string): Promise<void> {
    const score = app.connect.getCurentScore() || 0;
    if (score <= app.model.lastContextualScore) return;
    console.log('score changed!');
    try {
      const text = `${playerName} scored ${score}`;
      await this.post(score, { name: contextBoardName(contextId), text, data: { ss: 'hhh' } });
    } catch (failure) {
      console.log('score changed update failed:', failure);
    }
  }

  /** A score that fails to post is not posted again. */
  private async post(score: number, update: Omit<UpdatePayload, 'action'>): Promise<void> {
    app.model.lastContextualScore = score;
    console.log('seting score ...');
    if (!this._contextLeaderBoard) throw new Error('The context has no leaderboard');
    await this._contextLeaderBoard.setScoreAsync(score, '');
    console.log('sending update ...');
    await sdk().updateAsync({ action: 'LEADERBOARD', ...update });
  }
}
