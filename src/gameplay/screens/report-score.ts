import { inBackground } from '../../frame/helpers/tasks';
import type { Parts } from '../scene-parts';

/** Saves the progress and tells the platform the score, without waiting for either. */
export function saveAndReport({ progress, Connect }: Parts<'progress' | 'Connect'>): void {
  progress.SaveGameScore();
  inBackground(Connect.UpLoadScore(progress.NumScoreTT));
  Connect.setCurentScore(progress.NumScoreTT);
}
