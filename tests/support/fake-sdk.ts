/*
 * Simulates the social SDK in memory, so that platform code can run without a network. A test
 * installs one `FakeSdk`, sets its plain fields, and inspects or overrides the mocks. The fields
 * are shared state: saving player data changes `stored`, and entering a context changes
 * `contextId`, which later calls then report. Leaderboards are created when first asked for and
 * kept by name.
 */
import { vi } from 'vitest';
import type { LeaderboardEntry } from '../../src/frame/platform/rank-player-vo';
import type { PlayerObject } from '../../src/frame/platform/records';
import type { AdInstance, SdkLeaderboard, SocialSdk } from '../../src/social/sdk';

/**
 * Only the id is needed: 'ann' gets the name 'ANN' and the photo 'ann.png'.
 */
export function fakePlayer(id: string, name = id.toUpperCase(), photo = `${id}.png`): PlayerObject {
  return { getID: () => id, getName: () => name, getPhoto: () => photo };
}

/** A failure as the SDK reports one. */
export const sdkError = (code: string) => ({ code, message: `${code} happened` });

export function fakeEntry(
  player: PlayerObject,
  score: number,
  rank = 1,
  extraData?: string,
): LeaderboardEntry {
  return {
    getPlayer: () => player,
    getScore: () => score,
    getRank: () => rank,
    getExtraData: () => extraData,
  };
}

class FakeLeaderboard implements SdkLeaderboard {
  /**
   * Filled by the test. The methods below read it when they are called, so it may be replaced at
   * any time.
   */
  entries: LeaderboardEntry[] = [];

  constructor(private readonly self: PlayerObject) {}

  /**
   * Answers with an entry of rank 1 but does not add it to `entries`, so a later query does not
   * find the new score.
   */
  setScoreAsync = vi.fn(async (score: number, extraData?: string) =>
    fakeEntry(this.self, score, 1, extraData),
  );
  /**
   * Gives null when the player has no entry among `entries`.
   */
  getPlayerEntryAsync = vi.fn(
    async () => this.entries.find((entry) => entry.getPlayer().getID() === this.self.getID()) ?? null,
  );
  getEntriesAsync = vi.fn(async () => this.entries);
  getConnectedPlayerEntriesAsync = vi.fn(async () => this.entries);
}

/**
 * A social platform on which everything succeeds. Its plain fields script the world, and its calls are mocks,
 * which fail on demand: `sdk.updateAsync.mockRejectedValueOnce(sdkError('NETWORK_FAILURE'))`.
 */
export class FakeSdk implements SocialSdk {
  photo = 'me.png';
  friends: PlayerObject[] = [];
  /** The player's data on the platform. */
  stored: Record<string, string> = {};
  /**
   * Null stands for playing alone, and `getType` then answers 'SOLO'.
   */
  contextId: string | null = null;
  /** The other players in the current context. */
  company: PlayerObject[] = [];
  entryData: unknown;
  /**
   * Kept by name, so that the test and the game get the same board.
   */
  private readonly boards = new Map<string, FakeLeaderboard>();

  /** Stands for every ad instance. */
  readonly ad = { loadAsync: vi.fn(async () => {}), showAsync: vi.fn(async () => {}) };

  readonly player = {
    getID: () => 'me',
    getName: () => 'Me',
    // Read at each call, so a photo set after the installation still takes effect.
    getPhoto: () => this.photo,
    getDataAsync: vi.fn<SocialSdk['player']['getDataAsync']>(async () => ({ ...this.stored })),
    setDataAsync: vi.fn(async (data: Record<string, string>) => void Object.assign(this.stored, data)),
    flushDataAsync: vi.fn(async () => {}),
    getConnectedPlayersAsync: vi.fn(async () => this.friends),
    getASIDAsync: vi.fn(async () => 'scoped-me'),
    canSubscribeBotAsync: vi.fn(async () => true),
    subscribeBotAsync: vi.fn(async () => {}),
  };

  /**
   * Choosing, switching and creating all go through `enter`. A mock told to reject skips it, and
   * the context then stays as it was.
   */
  readonly context = {
    getID: () => this.contextId,
    getType: () => (this.contextId ? 'THREAD' : 'SOLO'),
    chooseAsync: vi.fn((_options: unknown) => this.enter('chosen')),
    switchAsync: vi.fn((contextId: string) => this.enter(contextId)),
    createAsync: vi.fn((playerId: string) => this.enter(`with-${playerId}`)),
    getPlayersAsync: vi.fn(async (): Promise<PlayerObject[]> => [this.player, ...this.company]),
    // The player counts too: with two others in `company` the size is 3, which meets a minimum of
    // 3 but not of 4. A null minimum is met by any size.
    isSizeBetween: (minimum: number | null) => ({ answer: this.company.length + 1 >= (minimum ?? 0) }),
  };

  readonly tournament = { getTournamentsAsync: async () => [] };

  initializeAsync = vi.fn(async () => {});
  startGameAsync = vi.fn(async () => {});
  setLoadingProgress = vi.fn();
  /**
   * The code under test can be shown a platform without ads by making this mock return a shorter
   * list.
   */
  getSupportedAPIs = vi.fn(() => ['getRewardedVideoAsync', 'getInterstitialAdAsync', 'loadBannerAdAsync']);
  getLocale = () => 'sv_SE';
  getPlatform = vi.fn(() => 'ANDROID');
  logEvent = vi.fn<SocialSdk['logEvent']>();
  setSessionData = vi.fn<SocialSdk['setSessionData']>();
  postSessionScore = vi.fn<SocialSdk['postSessionScore']>();
  getEntryPointAsync = vi.fn(async () => 'feed');
  getEntryPointData = () => this.entryData;

  matchPlayerAsync = vi.fn(() => this.enter('matched'));
  switchGameAsync = vi.fn<SocialSdk['switchGameAsync']>(async () => {});
  updateAsync = vi.fn<SocialSdk['updateAsync']>(async () => {});
  shareAsync = vi.fn<SocialSdk['shareAsync']>(async () => {});
  canCreateShortcutAsync = vi.fn(async () => true);
  createShortcutAsync = vi.fn(async () => {});
  getLeaderboardAsync = vi.fn(async (name: string) => this.board(name));

  /**
   * The declared type includes undefined so that a test can also have the mock answer without an
   * ad.
   */
  getInterstitialAdAsync = vi.fn(async (_placementId: string): Promise<AdInstance | undefined> => this.ad);
  getRewardedVideoAsync = vi.fn(async (_placementId: string): Promise<AdInstance | undefined> => this.ad);
  loadBannerAdAsync = vi.fn(async (_placementId: string) => {});
  hideBannerAdAsync = vi.fn(async () => {});

  /**
   * Creates the board at the first request, so a test can fill its `entries` before the game asks
   * for it.
   */
  board(name: string): FakeLeaderboard {
    const board = this.boards.get(name) ?? new FakeLeaderboard(this.player);
    this.boards.set(name, board);
    return board;
  }

  /** The data of the analytics events of this name, without the fields that every event carries. */
  events(name: string): Record<string, unknown>[] {
    // The name is the first argument of `logEvent` and the data the third; the second is ignored
    // here.
    return this.logEvent.mock.calls
      .filter(([logged]) => logged === name)
      .map(([, , data]) => {
        // Taking these fields out by name leaves the event's own data in `own`, which tests can
        // compare exactly.
        const { _appVersion, playerId, playerName, ...own } = data as Record<string, unknown>;
        return own;
      });
  }

  /**
   * Nothing is awaited, so the context has already changed when the caller receives the promise.
   */
  private async enter(contextId: string): Promise<void> {
    this.contextId = contextId;
  }
}

/** Puts a new stand-in on the page, with the globals that the page sets once its SDK is ready. */
export function installFakeSdk(): FakeSdk {
  // A new object each time, so stored data, boards and recorded calls do not pass from one
  // installation to the next.
  const sdk = new FakeSdk();
  Object.assign(globalThis, {
    socialSdk: sdk,
    $T_FB_INITIALIZED: true,
    $T_PROGRESS: 0,
    $T_GAME_VERSION: '1.2.3',
  });
  return sdk;
}
