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

/** The player may move on during any wait. */
const isCurrent = (contextId: string) => contextId === sdk().context.getID();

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
        if (isCurrent(contextId)) await this.postHigherScore(contextId, playerName);
      }
      await waitAsync(WATCH_MS);
    }
  }

  private async join(contextId: string, playerName: string): Promise<void> {
    console.log('context changes detected');
    this._lastContextId = contextId;
    // Should the fetch fail, no score may go to the previous context's board.
    this._contextLeaderBoard = null;
    try {
      this._contextLeaderBoard = await sdk().getLeaderboardAsync(contextBoardName(contextId));
      const posted = await this.post(contextId, JOINING_SCORE, { text: `${playerName} joined this game` });
      // A player who comes back has yet to join.
      if (!posted) this._lastContextId = null;
    } catch (failure) {
      console.log('rank msg failed:', failure);
    }
  }

  private async postHigherScore(contextId: string, playerName: string): Promise<void> {
    const score = app.connect.getCurentScore() || 0;
    if (score <= app.model.lastContextualScore) return;
    console.log('score changed!');
    try {
      await this.post(contextId, score, { text: `${playerName} scored ${score}`, data: { ss: 'hhh' } });
    } catch (failure) {
      console.log('score changed update failed:', failure);
    }
  }

  /** Stops and answers false once the player has left the context. A score that fails is not posted again. */
  private async post(
    contextId: string,
    score: number,
    update: Pick<UpdatePayload, 'text' | 'data'>,
  ): Promise<boolean> {
    if (!isCurrent(contextId)) return false;
    app.model.lastContextualScore = score;
    console.log('seting score ...');
    if (!this._contextLeaderBoard) throw new Error('The context has no leaderboard');
    await this._contextLeaderBoard.setScoreAsync(score, '');
    if (!isCurrent(contextId)) return false;
    console.log('sending update ...');
    await sdk().updateAsync({ action: 'LEADERBOARD', name: contextBoardName(contextId), ...update });
    return true;
  }
}
