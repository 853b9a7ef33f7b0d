/*
 * Drives a game with touches that are drawn from one seeded source. A run starts a game, makes
 * weighted random moves until enough frames have passed, and ends with a restart. The frames are
 * counted in a callback that is set anew at each start, which also counts wins and spins and
 * checks the invariants. A restart replaces both the game and its ads, so moves must reach them
 * through the fields and not hold on to them.
 */
import { type Point, seededSource } from '../../src/engine';
import type { GameSaveRecord } from '../../src/gameplay/progress/save-record';
import { SceneMode, SlotPhase } from '../../src/gameplay/scene-state';
import { ScriptedAds } from '../support/scripted-ads';
import { startGame, type TestGame } from '../support/test-game';
import { Invariants, savedTotals } from './invariants';

const STAGE_WIDTHS = [511, 525, 640, 920];
const TITLE_SHOP = { x: 530, y: 930 };
const UNLOCK = { x: 430, y: 950 };
const COLLECT = { x: 320, y: 900 };
/** Where the screens have their buttons. */
const BUTTONS: Point[] = [
  { x: 320, y: 785 },
  { x: 320, y: 785 },
  { x: 320, y: 600 },
  { x: 530, y: 780 },
  TITLE_SHOP,
  UNLOCK,
  { x: 160, y: 950 },
  { x: 320, y: 508 },
  COLLECT,
];

/** Plays at random through touches, with just enough aim to win levels, buy skins and spin. */
export class Monkey {
  /**
   * Outlives restarts, unlike the game and the ads. The test sums these by key, so a counter that
   * stays at 0 in every run fails it.
   */
  readonly tally = { frames: 0, plugs: 0, wins: 0, spins: 0, videos: 0, restarts: 0 };
  private readonly uniform: () => number;
  private ads = new ScriptedAds();
  private game!: TestGame;

  constructor(private readonly seed: number) {
    this.uniform = seededSource(seed);
  }

  async play(save: Partial<GameSaveRecord> | undefined, frames: number): Promise<void> {
    await this.start(save);
    // The weights add up to 107, so a plug is tried in 30 of 107 draws. The waiting move squares
    // its random number to favour short waits: 0.5 gives 37 frames, not 75.
    const moves: [weight: number, move: () => unknown][] = [
      [30, () => this.plugSomething()],
      [22, () => this.game.tap(this.pick(BUTTONS))],
      [3, () => this.game.tap({ x: 60 - this.game.scene.iPhoneW, y: 60 })],
      [4, () => this.game.tap(this.anywhere())],
      [6, () => this.scribble()],
      [4, () => this.fumble()],
      [5, () => this.goForSpin()],
      [12, () => this.endVideo()],
      [20, () => this.game.step(Math.floor(this.uniform() ** 2 * 150))],
      [1, () => this.restart()],
    ];
    // Holds each move as often as its weight says, so that an even pick from the bag is a weighted
    // one.
    const bag = moves.flatMap(([weight, move]) => Array<() => unknown>(weight).fill(move));
    while (this.tally.frames < frames) {
      await this.pick(bag)();
      await this.game.settle();
    }
    // Even a run that never drew a restart has its final progress checked this way.
    await this.restart();
  }

  private async start(save: Partial<GameSaveRecord> | 'keep' | undefined): Promise<void> {
    this.ads = new ScriptedAds();
    const stageWidth = this.pick(STAGE_WIDTHS);
    // The frame count shifts the seed, so a later start need not repeat the first: seed 2 after
    // 500 frames becomes 502.
    this.game = await startGame({
      save,
      stageWidth,
      platform: this.ads,
      seed: this.seed + this.tally.frames,
    });

    const { state } = this.game.scene;
    const invariants = new Invariants(this.game.scene);
    // Has to be a copy, because the same state object is read again after each frame.
    let before = { ...state };
    this.game.afterEachFrame(() => {
      this.tally.frames++;
      if (state.NewGame > before.NewGame) this.tally.wins++;
      // Counts the change into spinning, not the frames spent in it.
      if (state.SlotNow === SlotPhase.Spinning && before.SlotNow !== state.SlotNow) this.tally.spins++;
      // Comes before the tap, so that a change the tap itself makes still shows up on the next
      // frame.
      before = { ...state };
      // The prize panel alone waits for the player, so it must answer before the guard's time is up.
      if (state.SlotNow === SlotPhase.ShowingSkin && invariants.blockedFrames % 60 === 59)
        this.game.tap(COLLECT);
      invariants.check();
    });
  }

  /**
   * The expected totals must be read first, since starting again replaces the scene they come
   * from.
   */
  private async restart(): Promise<void> {
    const expected = savedTotals(this.game.scene);
    await this.start('keep');
    this.tally.restarts++;
    const found = savedTotals(this.game.scene);
    if (found !== expected) throw new Error(`A restart found ${found} in place of ${expected}`);
  }

  private plugSomething(): void {
    if (this.game.scene.state.choose !== SceneMode.Game) return;
    const { cables, sockets } = this.game.field;
    // Loose plugs are always candidates, seated ones only a quarter of the time, so wiring is
    // sometimes undone but levels can still be won.
    const plugs = cables.filter((cable) => cable.hasPlug && (!cable.socket || this.uniform() < 0.25));
    if (plugs.length === 0) return;
    const cable = this.pick(plugs);
    const wasLoose = !cable.socket;
    this.game.plug(cables.indexOf(cable), Math.floor(this.uniform() * sockets.all.length));
    // Moving a seated plug does not count, nor does a try that leaves the cable loose.
    if (wasLoose && cable.socket) this.tally.plugs++;
  }

  /**
   * Does not look at which screen is open. Elsewhere the same touches land on whatever lies there.
   */
  private goForSpin(): void {
    this.game.tap(TITLE_SHOP);
    this.game.press({ x: 500, y: 700 });
    this.game.slide({ x: 400, y: 700 });
    this.game.lift();
    this.game.tap(UNLOCK);
  }

  /** A drag or a swipe, which the system may cancel. */
  private scribble(): void {
    this.game.press(this.target());
    this.game.slide(this.anywhere());
    if (this.uniform() < 0.3) this.game.cancel();
    else this.game.lift();
  }

  /** Two fingers that jump about, and may stay down into whatever comes next. */
  private fumble(): void {
    for (let turn = 0; turn < 6; turn++) {
      const finger = this.pick([0, 1]);
      const deed = this.pick(['press', 'press', 'move', 'move', 'lift', 'cancel'] as const);
      if (deed === 'press') this.game.press(this.target(), finger);
      else if (deed === 'move') this.game.move(this.anywhere(), finger);
      else this.game[deed](finger);
      this.game.step(this.pick([0, 1, 4]));
    }
  }

  /** Videos end late as it is, since other moves come between. Those left at a restart never end. */
  private endVideo(): void {
    // Counts a running video whichever way it is about to end.
    if (this.ads.videosRunning > 0) this.tally.videos++;
    this.ads.endVideo(this.uniform() < 0.7 ? 'watched' : 'failed');
    this.ads.videoReady = this.uniform() < 0.85;
  }

  /**
   * In a level each cable is an entry of its own beside one button and one random point, so with 8
   * cables 8 touches in 10 go for a cable.
   */
  private target(): Point {
    const inLevel = this.game.scene.state.choose === SceneMode.Game;
    const ends = inLevel ? this.game.field.cables.map(({ HeroImage: { x, y } }) => ({ x, y })) : [];
    return this.pick([...ends, this.pick(BUTTONS), this.anywhere()]);
  }

  /**
   * x runs from -160 to 800 and y from -20 to 1156, past each edge of the 640 by 1136 field. That
   * covers the side margins of 140 on the widest stage, 920.
   */
  private anywhere(): Point {
    return { x: -160 + 960 * this.uniform(), y: -20 + 1176 * this.uniform() };
  }

  /**
   * The list must not be empty, or the cast hides an undefined.
   */
  private pick<T>(options: readonly T[]): T {
    return options[Math.floor(this.uniform() * options.length)] as T;
  }
}
