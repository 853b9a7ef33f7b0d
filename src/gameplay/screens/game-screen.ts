/*
 * Runs one level by building its pictures and field, then steering touches and ticks according to
 * the shared GameState. That state goes from Title to Playing, and to Won when the field reports
 * success. The win starts two timers, for an advert and for the result panel, and MoveCanNot holds
 * off touches until the panel is prepared. The scene state outlives this screen, so the
 * constructor and preparePanel() must reset what the previous level or phase left behind.
 */
import { type Bitmap, Container, clock, removeTweens, tween } from '../../engine';
import { AdKind } from '../ad-moments';
import { Field } from '../field/field';
import { LoadGame } from '../field/level-build';
import { WorldState } from '../field/physics';
import type { Parts } from '../scene-parts';
import { GameState } from '../scene-state';
import type { TouchHandler } from '../touch-handler';
import { FailPanel } from './fail-panel';
import { CentredLabel, CoinCounter } from './labels';
import { ResultPanel } from './result-panel';
import type { Screen } from './screen';
import { TitleOverlay } from './title-overlay';
import { backdrop, widget } from './widgets';

const WINS_BETWEEN_TITLES = 4;
const HIDDEN_START_MS = 400;
/** Only the run's first level feels gravity: nothing switches it on again. */
const GRAVITY_MS = 1500;
const INTERSTITIAL_AFTER_WIN_MS = 600;
const RESULT_AFTER_WIN_MS = 1200;

/** One level, from its title overlay through play to its result panel. */
export class GameScreen implements Screen {
  readonly title: TitleOverlay;
  readonly field: Field;
  /**
   * Undefined until a result is shown, so during the delay after a win touchHandler has nothing to
   * offer.
   */
  panel: ResultPanel | FailPanel | undefined;
  readonly widgets: ReturnType<typeof LoadResource>;

  constructor(private readonly parts: Parts) {
    const { root, state, progress, physics } = parts;
    this.widgets = LoadResource(parts);
    this.title = new TitleOverlay(parts);
    // Needs both the widgets and the title overlay to exist, as it puts the pictures of both on
    // the root.
    this.PutThePicture();

    state.GameState = GameState.Title;
    physics.WorldState = WorldState.Live;
    if (progress.NumGateTT === 1) showTheWay(this.widgets.hand);
    else this.widgets.hand.visible = false;
    // The title stays up when the count is 0, 4, 8 and so on. For 1, 2 or 3 it is hidden, and play
    // starts by itself after 400 ms; until then GameState is still Title and tick() does nothing.
    if (state.NewGame % WINS_BETWEEN_TITLES !== 0) {
      this.title.hide();
      clock.delay(HIDDEN_START_MS, () => {
        state.GameState = GameState.Playing;
      });
    }

    const { ShadowLayer, MapLayer } = this.widgets;
    const layers = { root, ShadowLayer, MapLayer, overlay: this.title.InterImage.dimmer };
    this.field = new Field(layers, physics, parts.sounds, parts.geometry.StageWidth);
    LoadGame(this.field, parts.GameData, progress.NumGateTT, progress.NowHeroTT);
    clock.delay(GRAVITY_MS, () => physics.world.setGravity({ x: 0, y: 0 }));
    if (physics.IsDebug) physics.CreateDebug(MapLayer);
  }

  get touchHandler(): TouchHandler | undefined {
    const { state } = this.parts;
    if (state.GameState === GameState.Title) return this.title;
    return state.GameState === GameState.Playing ? this.field.drag : this.panel;
  }

  /** The machines keep running behind the result panel. */
  tick(): void {
    const { state } = this.parts;
    if (state.GameState === GameState.Title) return;
    // DrawCoin() stands first so that it runs on each tick, even after the win. The Playing check
    // keeps win() from running again, because win() sets Won at once.
    if (this.field.DrawCoin() && state.GameState === GameState.Playing) this.win();
    this.field.DrawHero();
    this.field.DrawMap();
  }

  /** Only a waiting slot machine can use a reward here. Any other is dropped. */
  receiveReward(): void {
    if (this.panel instanceof ResultPanel) this.panel.slotMachine?.takeReward();
  }

  ShowResult(): void {
    this.preparePanel(GameState.Won);
    this.parts.physics.WorldState = WorldState.Released;
    // The guiding hand's tween loops without end, so it is removed as well as hidden.
    removeTweens(this.widgets.hand);
    this.widgets.hand.visible = false;
    this.panel = new ResultPanel(this.parts, this.field, this.widgets);
  }

  /** No level can be lost, so nothing in the game opens this panel. */
  ShowFail(): void {
    this.preparePanel(GameState.Failed);
    this.panel = new FailPanel(this.parts, this.field, this.widgets.ScoreLabel);
  }

  private PutThePicture(): void {
    const { background, ShadowLayer, MapLayer, hand, levelLabel, ScoreLabel } = this.widgets;
    const overlay = Object.values(this.title.InterImage);
    // Later pieces lie over earlier ones: the overlay covers the map and the hand, while the level
    // label and the coin counter stay above it.
    for (const piece of [background, ShadowLayer, MapLayer, hand, ...overlay, levelLabel, ScoreLabel]) {
      this.parts.root.addChild(piece);
    }
  }

  private win(): void {
    const { state, ads } = this.parts;
    // Set at once, so that no touch can change the screen while the two timers are pending.
    // preparePanel() clears it 1200 ms later.
    state.MoveCanNot = 1;
    state.GameState = GameState.Won;
    clock.delay(INTERSTITIAL_AFTER_WIN_MS, () => ads.ShowADNow(AdKind.Interstitial));
    clock.delay(RESULT_AFTER_WIN_MS, () => this.ShowResult());
  }

  /**
   * Must run before the panel is built, so that the panel starts on page 0 with no touch begun. It
   * also raises NewGame, which decides whether the next level opens with its title.
   */
  private preparePanel(outcome: GameState): void {
    const { state } = this.parts;
    state.NowPage = 0;
    state.TouchNowX = 0;
    state.MoveCanNot = 0;
    state.GameState = outcome;
    state.NewGame++;
  }
}

/**
 * Makes the pieces without adding them to the root. The background changes at each multiple of 3
 * and repeats after 12 levels: levels 1 and 2 use mapbg1, level 3 uses mapbg2, level 11 uses
 * mapbg4 and level 12 uses mapbg1 again.
 */
function LoadResource({ geometry, progress }: Parts<'geometry' | 'progress'>) {
  const level = progress.NumGateTT;
  return {
    background: backdrop(`mapbg${(Math.floor(level / 3) % 4) + 1}_png`, geometry),
    ShadowLayer: new Container(),
    MapLayer: new Container(),
    hand: widget('handtips_png', 250, 420, 160, 160),
    levelLabel: new CentredLabel(`g${level}`, 320, 50, 0.8),
    ScoreLabel: new CoinCounter(geometry, progress.NumGoldTT),
  };
}

/** The hand drags the first level's plug to its socket, over and over. */
function showTheWay(hand: Bitmap): void {
  // One round takes 1900 ms. The final set() jumps back to the start at full size; without it the
  // next round would begin at the socket.
  tween(hand)
    .wait(200)
    .to({ scale: 0.9 }, 200)
    .to({ x: 300, y: 650 }, 1000)
    .wait(500)
    .set({ x: 250, y: 430, scale: 1 })
    .loop();
}
