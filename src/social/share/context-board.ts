import { isSocial } from '../platform/platform-fb';
import { sdk } from '../sdk';

/** Whether the player shares a context on the social platform with others. */
export function inCompany(): boolean {
  return isSocial() && sdk().context.getType() !== 'SOLO';
}

export function contextBoardName(contextId: string | null): string {
  return `context.${contextId}`;
}

/** Posts the score to the context's leaderboard and the board into the context. Only the latter can fail. */
export async function sendLeadboardUpdate(score: number): Promise<void> {
  if (!inCompany()) return;
  const name = contextBoardName(sdk().context.getID());
  sdk()
    .getLeaderboardAsync(name)
    .then((board) => board.setScoreAsync(score, ''))
    .catch((failure) => console.log(failure));
  await sdk().updateAsync({ action: 'LEADERBOARD', name });
}
