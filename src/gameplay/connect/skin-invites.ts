import { app } from '../../frame/app';
import { Constant } from '../../frame/constant';
import { inBackground } from '../../frame/helpers/tasks';
import { platform } from '../../frame/platform/platform';
import { NEW_CONTEXT_ONLY } from '../../social/platform/contexts';
import { ShareHelper } from '../../social/share/share-helper';

/** The record's own list of the contexts that have had a skin invitation. */
export function skinInvites(): string[] {
  const record = platform.loadedRemoteData;
  record.skin_invites ??= [];
  return record.skin_invites;
}

/** Invites a group of the player's choice. Answers false only when that group has been invited before. */
export async function sendSkinInvite(): Promise<boolean> {
  const { skin_invite } = Constant.context_template;
  const invited = skinInvites();
  if (!(await platform.choose([NEW_CONTEXT_ONLY], true, skin_invite))) return true;

  const contextId = platform.getContextId() ?? '';
  if (invited.includes(contextId)) {
    app.toast('Duplicated, try another person');
    return false;
  }
  invited.push(contextId);
  inBackground(platform.syncRemoteData());
  inBackground(ShareHelper.sendGenericUpdate(skin_invite));
  return true;
}
