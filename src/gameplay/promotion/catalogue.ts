import { type Bitmap, clock, resources, uniform } from '../../engine';
import { random, rm } from '../../frame/helpers/lists';
import { isRecord } from '../../frame/helpers/records';
import type { GameConnect } from '../connect/game-connect';
import type { MoreGameEntry } from '../connect/promoted-games';

const RETRY_MS = 1000;

/** Runs a step of the download until it succeeds, or a screen change cancels its retry. */
function persist(step: () => Promise<void>): void {
  step().catch(() => clock.delay(RETRY_MS, () => persist(step)));
}

async function fetchRecord(address: string): Promise<Record<string, unknown>> {
  const file = await resources.fetchJson(address);
  if (!isRecord(file)) throw new Error(`${address} holds no record`);
  return file;
}

/** The downloaded list of other games to promote, with their icons. */
export class Catalogue {
  /** Every game's name and application id, by catalogue id. */
  AllGameInfo: Record<string, unknown> | null = null;
  MoreGameArr: MoreGameEntry[] = [];
  /** The number of listed games. */
  MoregGames = 0;

  constructor(private readonly connect: Pick<GameConnect, 'GetMoregameConfig'>) {}

  /** Whether there are games, and each has its icon. */
  get isComplete(): boolean {
    return this.MoregGames > 0 && this.MoreGameArr.every(({ texture }) => texture);
  }

  /** Starts the download. */
  GetAllConfig(): void {
    persist(async () => {
      this.AllGameInfo = await fetchRecord(this.connect.GetMoregameConfig().alljsonUrl);
      this.GetMoreGame();
    });
  }

  GetMoreGame(): void {
    persist(async () => {
      const { jsonUrl, imgUrl } = this.connect.GetMoregameConfig();
      const file = await fetchRecord(jsonUrl);
      console.log(file);
      if (!Array.isArray(file.games)) throw new Error('The catalogue lists no games');
      const entries = file.games.map(({ id }) => this.entryFor(id, imgUrl));
      this.MoreGameArr = entries;
      this.MoregGames = entries.length;
      for (const [index, { imgurl }] of entries.entries()) this.GetImgUrl(index, imgurl);
    });
  }

  GetImgUrl(index: number, address: string): void {
    const entry = this.MoreGameArr[index];
    if (!entry) return;
    persist(async () => {
      entry.texture = '';
      entry.texture = await resources.fetchPicture(address);
    });
  }

  /** Puts a loaded icon on the bitmap: by weight, or, given an id to avoid, any other with equal chance. */
  GetWeightGame(target: Bitmap, avoidId?: MoreGameEntry['id']): void {
    const candidates = this.MoreGameArr.filter(({ texture }) => texture);
    if (candidates.length > 1) rm(candidates, ({ id }) => id === avoidId);
    const picked = avoidId === undefined ? pickByWeight(candidates) : random(candidates);
    if (!picked) return;
    target.show(picked.texture);
    target.name = `moregame${picked.id}`;
  }

  private entryFor(id: MoreGameEntry['id'], iconFolder: string): MoreGameEntry & { imgurl: string } {
    const info = this.AllGameInfo && Object.hasOwn(this.AllGameInfo, id) && this.AllGameInfo[id];
    const [name, gameid]: unknown[] = Array.isArray(info) ? info : [];
    if (typeof name !== 'string' || typeof gameid !== 'string')
      throw new Error(`The catalogue has no game ${id}`);
    const imgurl = `${iconFolder}gameicon${encodeURIComponent(id)}.png`;
    return { gameid, imgurl, texture: '', id, name };
  }
}

/** Picks none when no game has a weight. */
function pickByWeight(games: MoreGameEntry[]): MoreGameEntry | undefined {
  const total = games.reduce((sum, { weight = 0 }) => sum + weight, 0);
  let rest = Math.floor(uniform() * total) + 1;
  return games.find(({ weight = 0 }) => {
    rest -= weight;
    return rest <= 0;
  });
}
