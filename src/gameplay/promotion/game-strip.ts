/*
 * Draws a tray of game icons with a toggle on the host scene, and turns taps into either a game
 * switch or a slide of the tray. show() chooses the list of games, clears the former pieces,
 * builds new ones and opens them to touches after a short delay. Icons and toggle share GCBegin()
 * and GCEnd(), which tell them apart by the name of the touched piece. GCState and the scene's
 * RankNow and MoveCanNot flags decide together whether a touch is taken.
 */
import { Bitmap, Container, clock, resources, type StageTouch, tween } from '../../engine';
import { addPicture, pos } from '../../frame/helpers/display';
import { randomSort } from '../../frame/helpers/lists';
import { inBackground } from '../../frame/helpers/tasks';
import { PlatformKind } from '../connect/game-connect';
import type { MoreGameEntry } from '../connect/promoted-games';
import type { Catalogue } from './catalogue';
import type { HostScene } from './host-scene';
import { darkenBriefly, makeButton, takePress } from './press';

const ICON_SIZE = 110;
const ICON_GAP = 26;
/**
 * Marks a piece as an icon. The names of the toggle's pieces must not contain it, or a tap on them
 * would be taken for a game switch.
 */
const ICON_PREFIX = 'moregame';
const WAKE_MS = 500;
const SLIDE_MS = 300;
const SCROLL_PAUSE_MS = 1300;

const Page = { Down: 0, Up: 1 } as const;
type Page = (typeof Page)[keyof typeof Page];

/** Where the pieces slide to, and which way the arrow then points. */
const SLID = {
  [Page.Down]: { background: 1216, button: 1096, arrow: 1118, arrowScale: 1, layer: 1160 },
  [Page.Up]: { background: 1056, button: 936, arrow: 958, arrowScale: -1, layer: 1000 },
};

/** A strip of other games' icons along the bottom of the scene. A tap on one switches to that game. */
export class GameStrip {
  /** The built-in games, once they have had to stand in for the catalogue. */
  MoreGameArr2: MoreGameEntry[] = [];
  /**
   * slide() reads these by position, so the order must hold. While the array is empty, slide()
   * does nothing.
   */
  GCImage: [background?: Bitmap, button?: Bitmap, arrow?: Bitmap] = [];
  /** Holds the icons. */
  GCLayer: Container | undefined;
  /** The icons. */
  GCMore: Bitmap[] = [];
  GCPage: Page = Page.Down;
  /** 1 once the strip accepts touches. */
  GCState: 0 | 1 = 0;
  /** How often the strip has shown the downloaded catalogue. */
  ShowGameNum = 0;

  constructor(
    private readonly scene: HostScene,
    private readonly catalogue: Catalogue,
  ) {}

  /**
   * The list is chosen before the platform check, so the built-in games may be loaded on iOS too,
   * although nothing is drawn there.
   */
  show(): void {
    const { scene } = this;
    const { isComplete } = this.catalogue;
    const games = isComplete ? this.catalogue.MoreGameArr : this.builtInGames();
    if (scene.PlatForm === PlatformKind.iOS) return;

    this.release();
    const toggleX = 550 + scene.iPhoneW;
    const background = addPicture(scene, 'moregamebg_png', 320, 946, scene.StageWidth + 40, 160);
    const button = this.button(addPicture(scene, 'moregameview_png', toggleX, 826), 'btn');
    const arrow = this.button(addPicture(scene, 'moregameup_png', toggleX, 848), 'view');
    Object.assign(arrow, { rotation: -180, scaleY: -1 });
    this.GCImage = [background, button, arrow];

    // The count is raised before it is sent, so the first showing reports 1. release() leaves it
    // alone, so it runs on over later showings.
    if (isComplete) scene.Connect.UploadEvent('showmoregame', { score: ++this.ShowGameNum });
    else scene.Connect.UploadEvent('showmoregame2', { score: 1 });
    // sort() works in place, so the chosen array itself is reordered.
    this.addIcons(games.sort(randomSort));

    // Until this runs, GCState is still 0 from release() and touches are ignored. Setting the page
    // to Up makes the first tap on the toggle slide the tray down.
    clock.delay(WAKE_MS, () => {
      this.GCPage = Page.Up;
      this.GCState = 1;
    });
  }

  /**
   * May be called when nothing is drawn, as show() does before its first build: missing pieces are
   * skipped.
   */
  release(): void {
    for (const piece of [...this.GCImage, this.GCLayer]) piece?.destroy();
    this.GCImage = [];
    this.GCLayer = undefined;
    this.GCMore = [];
    this.GCPage = Page.Down;
    this.GCState = 0;
  }

  GCBegin(touch: StageTouch): void {
    if (!this.acceptsTouches) return;
    if (touch.target.name.includes(ICON_PREFIX)) darkenBriefly(touch.target);
    takePress(this.scene, touch);
  }

  /**
   * A refused touch returns before stopPropagation(), so it goes on to the scene. An accepted one
   * ends here.
   */
  GCEnd(touch: StageTouch): void {
    if (!this.acceptsTouches) return;
    const { name } = touch.target;
    if (name.includes(ICON_PREFIX)) inBackground(this.switchGame(name));
    else this.slide();
    touch.stopPropagation();
  }

  /**
   * Checked at both the press and the tap, because the rank panel may open or a game switch may
   * start in between.
   */
  private get acceptsTouches(): boolean {
    const { RankNow, MoveCanNot } = this.scene.state;
    return this.GCState === 1 && !RankNow && !MoveCanNot;
  }

  private builtInGames(): MoreGameEntry[] {
    this.MoreGameArr2 = this.scene.Connect.GetMoreGame();
    // A picture that is not found becomes an empty string, so texture is set on each entry before
    // addIcons() reads it.
    for (const game of this.MoreGameArr2) game.texture = resources.getPicture(`moregame${game.id}_png`) ?? '';
    return this.MoreGameArr2;
  }

  /** A row that fits the stage is centred, a longer one scrolls to and fro. */
  private addIcons(games: MoreGameEntry[]): void {
    const { StageWidth, iPhoneW } = this.scene;
    const startX = 14 - iPhoneW;
    const layer = this.scene.addChild(new Container()).moveTo(startX, 890);
    this.GCLayer = layer;
    this.GCMore = games.map(({ texture, gameid, name }, index) => {
      const x = (ICON_SIZE + ICON_GAP) * index + ICON_SIZE / 2;
      const icon = pos(layer.addChild(new Bitmap(texture)), x, ICON_SIZE / 2, ICON_SIZE, ICON_SIZE);
      return this.button(icon, [ICON_PREFIX, gameid, name].join('@'));
    });

    // What the stage has left beside the row. On a 640 stage, 4 icons take 440 + 78 + 24 = 542 and
    // leave 98, so the layer moves right by 49. With 5 icons the result is 640 - 678 = -38, and
    // the row scrolls.
    const spare = StageWidth - (ICON_SIZE * games.length + ICON_GAP * (games.length - 1) + 24);
    if (spare >= 0) {
      layer.x += spare / 2;
      return;
    }
    // Stops the last icon 14 short of the stage's right edge, matching the 14 at the left. With 5
    // icons, a 640 stage and no shift, endX is -28 and the slide takes 280 + 1000 = 1280 ms; a
    // longer row gets more time.
    const endX = spare - iPhoneW + 10;
    const ms = Math.abs(10 * endX) + 1000;
    tween(layer).wait(SCROLL_PAUSE_MS).to({ x: endX }, ms).wait(SCROLL_PAUSE_MS).to({ x: startX }, ms).loop();
  }

  private button(piece: Bitmap, name: string): Bitmap {
    return makeButton(piece, name, this.GCBegin.bind(this), this.GCEnd.bind(this));
  }

  /**
   * Flips the page and sends the four pieces to that page's heights. They must move together:
   * between the two pages each one differs by 160, the height given to the background.
   */
  private slide(): void {
    const [background, button, arrow] = this.GCImage;
    if (!background || !button || !arrow || !this.GCLayer) return;
    this.GCPage = this.GCPage === Page.Up ? Page.Down : Page.Up;
    const goal = SLID[this.GCPage];
    tween(background).to({ y: goal.background }, SLIDE_MS);
    tween(button).to({ y: goal.button }, SLIDE_MS);
    tween(arrow).to({ y: goal.arrow, scaleY: goal.arrowScale }, SLIDE_MS);
    tween(this.GCLayer).to({ y: goal.layer }, SLIDE_MS);
  }

  private async switchGame(iconName: string): Promise<void> {
    const { state, Connect } = this.scene;
    // A game's name may itself hold the separator.
    const [, appId = '', ...name] = iconName.split('@');
    // Blocks further taps on the strip while the other game is being opened. The finally block
    // lifts this even when opening fails, since otherwise the scene would stay blocked.
    state.MoveCanNot = 1;
    try {
      if (await Connect.OpenMoreGame(appId)) Connect.UploadEvent('moregame', { score: name.join('@') });
    } finally {
      state.MoveCanNot = 0;
    }
  }
}
