/** A challenge goes round a context: one player posts a score, a second answers it, and then it is a table. */

import { Constant } from '../../frame/constant';
import { sorton } from '../../frame/helpers/lists';
import { waitAsync } from '../../frame/helpers/tasks';
import { platform } from '../../frame/platform/platform';
import type { ChallengeEntry, EntryPayload } from '../../frame/platform/records';
import { Entry } from '../platform/entry';
import { sdk } from '../sdk';
import { captureShareImage } from './capture';
import { inCompany } from './context-board';
import { ShareImage } from './share-image';
import { MAX_SEATS } from './table-layouts';

const SHORTEST_POST_MS = 3000;
const LONGEST_POST_MS = 6000;
/** From this many players on, a context is a group. */
const GROUP_SIZE = 3;

/**
 * Each name serves twice: as the type in the payload and as the template of the update.
 */
const { challenge, challenge_result } = Constant.context_template;

/**
 * A post can be rendered only once, because the capture destroys its card.
 */
interface ChallengePost {
  type: string;
  level: number;
  opponents: ChallengeEntry[];
  card: ShareImage;
  text: string;
  cta: string;
}

/** Takes 3 to 6 seconds, or less when the dispatch fails. After that the dispatch goes on unwatched. */
export async function challengePost(level: number, score: number): Promise<void> {
  // Promise.all sets the lower limit: a dispatch done after 1 s still ends at 3 s, and one that
  // takes 4 s ends at 4 s. A rejection doesn't wait for the pause, so a failure ends the wait at
  // once.
  const dispatch = Promise.all([waitAsync(SHORTEST_POST_MS), postChallengeUpdate(level, score)]);
  // The catch sits on the dispatch and not on the race, so a failure that comes after the 6 s is
  // still logged and doesn't become an unhandled rejection.
  await Promise.race([
    dispatch.catch((failure) => console.log('error', failure)),
    waitAsync(LONGEST_POST_MS),
  ]);
}

/**
 * Leaves platform.challenge_info alone, so a received challenge can still be answered by
 * challengePost.
 */
export async function challengeShare(level: number, score: number): Promise<boolean> {
  const post = newChallenge(level, score, scoreText(score));
  const { image, text, data } = await render(post);
  return platform.share({ img: image, text, cta: post.cta, data });
}

export function scoreText(score: number): string {
  return `My score is ${score}s! Can you do better?`;
}

/**
 * Chooses among three updates by the challenge that brought the player here. Failures while
 * sending are logged by attempt(); one from getPlayersAsync gets through to challengePost and cuts
 * its wait short.
 */
async function postChallengeUpdate(level: number, score: number): Promise<void> {
  if (!inCompany()) return;
  const received = platform.challenge_info;
  // Cleared before the first await, so that a second call can't answer the same challenge again. A
  // player who is alone has returned above and keeps it.
  platform.challenge_info = null;
  const { context, player } = sdk();
  // When the SDK gives no answer, this is undefined and the context is treated as a small one.
  const large = context.isSizeBetween(GROUP_SIZE, null)?.answer;
  const other = (await context.getPlayersAsync())?.find((each) => each.getID() !== player.getID());

  const opponents = received?.opponents ?? [];
  const [opponent] = opponents;
  // The player's own challenge, still with two entries or fewer, is not answered but replaced by a
  // new one. With three or more entries it goes on as a table, even if the player sent it.
  if (!received || (received.senderId === platform.userInfo.id && opponents.length <= 2)) {
    const addressee = (!large && other?.getName()) || '';
    await attempt('challenge', () => sendChallengeUpdate(level, score, addressee));
  } else if (opponent && opponents.length === 1) {
    // In a small context the reader is taken to be the opponent, so the name stays empty and the
    // text says "you". In a group the opponent is named, if the name is known.
    const addressee = (large && opponent.name) || '';
    await attempt('challenge result', () => sendChallengeResultUpdate(level, score, addressee, opponent));
  } else {
    await attempt('challenge leaderbooard', () => sendChallengeLeaderboardUpdate(level, score, opponents));
  }
}

/**
 * Takes a function and not a promise, because the senders build their card synchronously: an
 * exception thrown there is then caught here too.
 */
async function attempt(what: string, sendIt: () => Promise<void>): Promise<void> {
  console.log(`sending ${what}`);
  try {
    await sendIt();
    console.log(`sending ${what} done`);
  } catch (failure) {
    console.log(`sending ${what} failed`, failure);
  }
}

function sendChallengeUpdate(level: number, score: number, addressee: string): Promise<void> {
  // The opening ends in the first letter of "my", so that the word is capitalised only when no
  // greeting comes before it.
  const opening = addressee ? `Hey, ${addressee}, m` : 'M';
  return send(newChallenge(level, score, `${opening}y score is ${score}! Can you do better?`));
}

function sendChallengeResultUpdate(
  level: number,
  score: number,
  addressee: string,
  opponent: ChallengeEntry,
): Promise<void> {
  const own = ownEntry(score);
  const card = new ShareImage().InitShareImage2(level, [own.photo, opponent.photo], [score, opponent.score]);
  const text = verdict(own.name, addressee || 'you', score - opponent.score);
  // The opponent stays in the list, so whoever answers this post receives two entries and
  // continues with the table.
  return send({ type: challenge_result, level, opponents: [opponent, own], card, text, cta: 'Play' });
}

function sendChallengeLeaderboardUpdate(
  level: number,
  score: number,
  entries: ChallengeEntry[],
): Promise<void> {
  const played = ownEntry(score);
  // Takes the player's existing entry, if there is one, so that nobody is listed twice. A lower
  // new score overwrites that entry in place; with 4 in the table and 10 played, the 4 stays,
  // though the text still tells the 10.
  const own: ChallengeEntry = entries.find(({ playerId }) => playerId === played.playerId) ?? played;
  if (own === played) entries.push(own);
  else if (score < own.score) Object.assign(own, played);
  // Sorts the array itself, lowest score first. The seat below and the payload both rely on that
  // order, and rankIndex counts from 0.
  for (const [index, entry] of sorton(entries, 'score').entries()) entry.rankIndex = index;

  // A player who is too far down takes the last seat.
  const ownSeat = Math.min(entries.indexOf(own), MAX_SEATS - 1);
  // A copy, because the next line may overwrite another player's seat. That player is missing from
  // the card only; the payload still carries the full table.
  const shown = entries.slice(0, MAX_SEATS);
  shown[ownSeat] = own;
  const card = new ShareImage().InitShareImage(level, ownSeat, shown);
  const text = `${platform.userInfo.name} scored ${score}s`;
  return send({ type: Entry.challenge_leaderboard, level, opponents: entries, card, text, cta: 'Play' });
}

function newChallenge(level: number, score: number, text: string): ChallengePost {
  const own = ownEntry(score);
  const card = new ShareImage().InitShareImage1(level, own.photo, score);
  // The list holds just the player, and a single entry is what makes the receiver's answer a
  // challenge result.
  return { type: challenge, level, opponents: [own], card, text, cta: 'CHALLENGE' };
}

/** @param lag The own score less the opponent's. Lower scores are better. */
function verdict(name: string, who: string, lag: number): string {
  if (lag > 0) return `${name} has failed to challenge ${who}, ${who} win!`;
  if (lag < 0) return `${name} has succeeded in passing ${who}. Come and challenge ${name}`;
  return `${name} has challenged ${who}, ${who === 'you' ? 'you' : 'they'} are neck and neck!`;
}

function ownEntry(score: number): ChallengeEntry & { name: string } {
  const { player } = sdk();
  return { photo: player.getPhoto(), playerId: player.getID(), name: player.getName(), score };
}

async function send(post: ChallengePost): Promise<void> {
  const { image, text, data } = await render(post);
  await platform.updateStatues(data, { image, text, cta: post.cta, template: post.type });
}

/** Names and photos go into the picture, and not into the payload. */
async function render({ type, level, opponents, card, text }: ChallengePost) {
  const image = await captureShareImage(card);
  // Copies the entries without the two fields, so the post's own entries stay whole.
  const anonymous = opponents.map(({ photo: _photo, name: _name, ...entry }) => entry);
  const data: EntryPayload = {
    type,
    challenge_info: { level, senderId: sdk().player.getID(), opponents: anonymous },
  };
  return { image, text: `[Level ${level}] ${text}`, data };
}
