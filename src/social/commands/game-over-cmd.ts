/*
 * Logs a finished game to analytics, then tells the social platform about it. The analytics part
 * runs on every platform, while the board update and the session data need a social one.
 */
import { app } from '../../frame/app';
import { Constant } from '../../frame/constant';
import type { ICommand } from '../../frame/hub/facade';
import { platform } from '../../frame/platform/platform';
import { isChallengeEntry } from '../platform/entry';
import { isSocial } from '../platform/platform-fb';
import { postSessionData } from '../platform/posts';
import { ShareHelper } from '../share/share-helper';

/** Reports a finished game. The payload is the level reached, which is also the score. */
export class GameOverCmd implements ICommand {
  excute(payload: unknown): void {
    const level = Number(payload);
    console.log('enter GameOverCmd');
    // The counter is raised before it is logged, so the first finished game reports 1.
    platform.log(Constant.LogEvent.play_times, {
      result: ++app.model.play_times,
      type: platform.isNewPlayer ? 'New_Play_Times' : 'Old_Play_Times',
    });
    platform.log(Constant.LogEvent.level, { result: level });
    // The context watcher in GameReadyCmd posts only scores above this mark. After a game that
    // ends at 7, a current score of 7 is not posted a second time.
    app.model.lastContextualScore = level;

    if (!isSocial()) return;
    if (platform.getContextId() && !isChallengeEntry(platform.entry)) {
      // Nobody waits for the update, so its failure is caught here and the session data goes out
      // regardless.
      ShareHelper.sendLeadboardUpdate(level).catch((failure) => console.log('challenge failed:', failure));
    }
    postSessionData(platform.userInfo, platform.getHighScore());
  }
}
