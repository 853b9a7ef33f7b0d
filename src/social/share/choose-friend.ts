import { app } from '../../frame/app';
import { Constant } from '../../frame/constant';
import { inBackground } from '../../frame/helpers/tasks';
import { platform } from '../../frame/platform/platform';
import { NEW_CONTEXT_ONLY } from '../platform/contexts';
import { ShareHelper } from './share-helper';

/** Lets the player pick a context, and whatever the answer starts an update into the current one. Never fails. */
export async function chooseFriend(): Promise<void> {
  const { auto_choose } = Constant.context_template;
  app.busy();
  try {
    await platform.choose([NEW_CONTEXT_ONLY], false, auto_choose);
    inBackground(ShareHelper.sendGenericUpdate(auto_choose));
  } catch {
    // The player plays alone.
  }
  app.rmBusy();
}
