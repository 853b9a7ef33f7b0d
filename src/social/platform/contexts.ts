/*
 * Asks the SDK for context changes and keeps a record of the current context, so that the game's
 * own changes can be told from outside ones. Requests go through change(), which records the new
 * context as soon as the SDK has granted it. A polling loop compares the live id with that record,
 * and a difference it finds is marked and logged as a tournament. start() has to come first, since
 * it takes the entry snapshot, records the first context and launches the loop.
 */
import { Constant } from '../../frame/constant';
import { inBackground, waitAsync } from '../../frame/helpers/tasks';
import type { BasePlatform } from '../../frame/platform/base-platform';
import type { EntryPayload, PlayerObject } from '../../frame/platform/records';
import { sdk } from '../sdk';
import { errorOf } from '../sdk-error';

const POLL_MS = 500;
const TOURNAMENT_ENTRY_POINTS = ['feed', 'in_game_menue/bookmark', 'gaming_hub'];
/** The `phase` of the analytics events around a change of context. */
const Phase = { asking: 0, answered: 1 } as const;

/** The chooser's filter for contexts in which the game has not been played yet. */
export const NEW_CONTEXT_ONLY = 'NEW_CONTEXT_ONLY';

/**
 * A snapshot taken once by start(). getTournament() compares it with the live context, so later
 * changes must not overwrite it.
 */
interface ContextEntryInfo {
  contextEntry: string | undefined;
  contextType: string;
  contextId: string | null;
}

/** Changes the current context, and counts a change that the game did not make as a tournament entry. */
export class Contexts {
  _cur_contextType: string | null = null;
  /**
   * Rewritten at each recorded change: true after one found by the poll, false after one made by
   * the game.
   */
  _tournament = false;
  _chooseAsync_times = 0;
  private _contextEntryInfo: ContextEntryInfo | null = null;
  /**
   * The last recorded id, with null for no context. The poll treats a difference between this and
   * the SDK's id as a change from outside.
   */
  private _cur_contextId: string | null = null;
  /** The id of the game's own tournament. It has none. */
  private readonly tounermentID = '';

  constructor(private readonly owner: BasePlatform) {}

  /** Notes how the game was entered and starts the poll. */
  async start(): Promise<void> {
    let contextEntry: string | undefined;
    try {
      contextEntry = await sdk().getEntryPointAsync();
    } catch {
      // The entry point stays unknown.
    }
    const contextType = sdk().context.getType();
    const contextId = sdk().context.getID();
    this._contextEntryInfo = { contextEntry, contextType, contextId };
    console.log(`contextId: ${contextId}`);
    console.log(`contextEntry: ${contextEntry}`);
    console.log(`contextType: ${contextType}`);
    // Recording the first context before the poll begins matters: the loop checks at once, and
    // would otherwise compare a game opened in a context with null and log a tournament.
    this.onContextChange(true);
    // The loop has no end, so awaiting it here would keep start() from completing.
    inBackground(this.watchContext());
  }

  /**
   * The id is compared live, so the answer turns false when the player leaves the entry thread and
   * true again on return. A failed entry point lookup leaves contextEntry undefined, which gives
   * false.
   */
  getTournament(): boolean {
    const info = this._contextEntryInfo;
    return (
      info?.contextType === 'THREAD' &&
      TOURNAMENT_ENTRY_POINTS.includes(info.contextEntry ?? '') &&
      info.contextId === sdk().context.getID()
    );
  }

  /** Unlike the other changes, a match reports its second phase when it has failed. */
  async matchPlayerAsync(): Promise<boolean> {
    console.log('MatchPlayer');
    this.owner.log('create_detail', { phase: Phase.asking });
    const matched = await this.change('choose', () => sdk().matchPlayerAsync(null, true, true));
    if (!matched) this.owner.log('create_detail', { phase: Phase.answered });
    return matched;
  }

  choose(filters: string[] | null | undefined, large: boolean, place: string): Promise<boolean> {
    // The default filter replaces null or undefined, while an empty array is passed on as it is. A
    // large choice asks for at least 3 players, any other for 2.
    const options = { filters: filters ?? [NEW_CONTEXT_ONLY], minSize: large ? 3 : 2 };
    this.owner.log('create_detail', { phase: Phase.asking, place });
    return this.change(
      'choose',
      () => sdk().context.chooseAsync(options),
      () => {
        this.owner.log('create_detail', { phase: Phase.answered, place });
        this.owner.emit('context_changed');
      },
    );
  }

  switchCtx(contextId: string, place: string): Promise<boolean> {
    return this.enter('switchCtx', 'switch_detail', place, () => sdk().context.switchAsync(contextId));
  }

  createCtx(playerId: string, place: string): Promise<boolean> {
    return this.enter('createCtx', 'create_detail', place, () => sdk().context.createAsync(playerId));
  }

  /**
   * A rejection and a missing list both become an empty array, so callers need no error handling
   * of their own.
   */
  async getContextPlayers(): Promise<PlayerObject[]> {
    try {
      return (await sdk().context.getPlayersAsync()) ?? [];
    } catch (failure) {
      console.log('getContextPlayers error', JSON.stringify(failure));
      return [];
    }
  }

  async switchGame(targetAppId: string, extra?: EntryPayload): Promise<boolean> {
    const { appId, appName } = this.owner;
    try {
      // extra is spread last, so a type or switchGameInfo given by the caller replaces the
      // default.
      await sdk().switchGameAsync(targetAppId, {
        switchGameInfo: { appId, appName },
        type: appName,
        ...extra,
      });
      this.onContextChange(true);
      return true;
    } catch (failure) {
      console.log('switchgame error', JSON.stringify(failure));
      return false;
    }
  }

  /**
   * Takes over the SDK's current id and type and sets the tournament flag. Both the poll and the
   * game's own changes end here, and fromGame alone decides whether a tournament is logged.
   */
  onContextChange(fromGame: boolean): void {
    // The old id is kept before being overwritten because source is named after the context that
    // was left: null gives SOLO.
    const previous = this._cur_contextId;
    this._cur_contextId = sdk().context.getID() ?? null;
    this._cur_contextType = sdk().context.getType();
    this._tournament = !fromGame;
    if (fromGame) {
      console.log('changed to context');
      return;
    }
    const source = previous === null ? 'SOLO' : previous === this.tounermentID ? 'overBtn' : 'autochoose';
    console.log(`new tournament for ${source}`);
    this.owner.log('tournament_create', { source });
  }

  async watchContext(): Promise<never> {
    for (;;) {
      // An undefined id is turned into null, as onContextChange() stores it, so having no context
      // does not look like a change.
      if ((sdk().context.getID() ?? null) !== this._cur_contextId) this.onContextChange(false);
      await waitAsync(POLL_MS);
    }
  }

  /**
   * The shared path of switchCtx() and createCtx(). Phase 0 is logged before the request; the
   * event and phase 1 follow only a granted one, so SAME_CONTEXT answers true without either.
   */
  private enter(label: string, event: string, place: string, request: () => Promise<void>): Promise<boolean> {
    this.owner.log(event, { phase: Phase.asking, place });
    return this.change(label, request, () => {
      this.owner.emit('context_changed');
      this.owner.log(event, { phase: Phase.answered, place });
    });
  }

  /** Tells whether the player is now in the requested context, which may have been the current one. */
  private async change(
    label: string,
    request: () => Promise<void>,
    onChanged?: () => void,
  ): Promise<boolean> {
    try {
      await request();
      // Recorded before onChanged runs, so listeners to context_changed find the new state, and
      // the poll finds no difference to report.
      this.onContextChange(true);
      onChanged?.();
      return true;
    } catch (failure) {
      console.log(`${label} result`, JSON.stringify(failure));
      // Being in the requested context already counts as success, though the SDK rejects it. Other
      // codes answer false, and neither case rejects.
      return errorOf(failure).code === Constant.SAME_CONTEXT;
    }
  }
}
