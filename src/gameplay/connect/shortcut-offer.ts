/*
 * Decides from the saved record whether to offer the shortcut, makes the offer, and stores the
 * outcome for the next start. Each offer logs two events, the question and its result.
 */
import { Constant } from '../../frame/constant';
import { inBackground } from '../../frame/helpers/tasks';
import { platform } from '../../frame/platform/platform';
import { OfferResult } from '../../social/platform/offers';

/** The values of the record's `add_hs`. */
const Shortcut = { Unsettled: 0, Added: 1, Failed: 2 } as const;
const MAX_REFUSALS = 2;

/** Offers a home-screen shortcut, until it has been added, has failed or has been refused twice. */
export async function offerShortcut(): Promise<void> {
  const record = platform.loadedRemoteData;
  const refusals = record.add_hs_refuse_count ?? 0;
  console.log('add_hs_refuse_count', record.add_hs_refuse_count);
  console.log('add_hs', record.add_hs);
  console.log('canAdd2HomeScreen', platform.canAdd2HomeScreen());
  // Checked in the record first, so a settled or twice refused offer stays away in later sessions
  // too.
  if (refusals >= MAX_REFUSALS || record.add_hs !== Shortcut.Unsettled || !platform.canAdd2HomeScreen())
    return;

  report({ result: OfferResult.asking });
  const { res, code } = await platform.add2HomeScreen();
  // Success and failure are final, but a refusal leaves `add_hs` unsettled and only raises the
  // count, so 0 becomes 1 and one more offer follows.
  if (res) record.add_hs = Shortcut.Added;
  else if (code === Constant.USER_INPUT) record.add_hs_refuse_count = refusals + 1;
  else record.add_hs = Shortcut.Failed;
  report(res ? { result: OfferResult.accepted } : { result: OfferResult.failed, code });
  // Comes after the record has changed, so that the synchronised data includes this outcome.
  inBackground(platform.syncRemoteData());
}

function report(outcome: { result: number; code?: string }): void {
  platform.log(Constant.LogEvent.add_home_screen, { user_type: platform.playerType, ...outcome });
}
