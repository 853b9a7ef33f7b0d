import type { RankColumns } from '../../frame/services';

/** The kind by which the connector's column readers know the weekly board. */
export const WEEKLY = 1;

/** What a drawn ranking shows of a player. */
export interface WeeklyRow {
  id: string;
  name: string;
  photo: string;
  score: number;
  skin: number;
  isOwn: boolean;
}

export function weeklyRows(columns: RankColumns): WeeklyRow[] {
  const ownId = columns.GetMyID();
  const names = columns.GetUserName(WEEKLY);
  const photos = columns.GetUserImage(WEEKLY);
  const scores = columns.GetUserScore(WEEKLY);
  const skins = columns.GetUserSkin(WEEKLY);
  return columns.GetUserID(WEEKLY).map((id, index) => ({
    id,
    name: names[index] ?? '',
    photo: photos[index] ?? '',
    score: scores[index] ?? 0,
    skin: skins[index] ?? 1,
    isOwn: id === ownId,
  }));
}
