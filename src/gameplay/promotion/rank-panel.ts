import {
  Bitmap,
  Container,
  type DisplayObject,
  destroyPicture,
  pictureToPng,
  renderToPicture,
  ScrollView,
  Shape,
  type StageTouch,
  type TextField,
} from '../../engine';
import { addPicture, pos } from '../../frame/helpers/display';
import { randInt } from '../../frame/helpers/numbers';
import { inBackground } from '../../frame/helpers/tasks';
import { type WeeklyRow, weeklyRows } from '../../social/leaderboards/weekly-rows';
import { Align, addLabel } from '../../social/share/add-label';
import type { HostScene } from './host-scene';
import { darkenBriefly, makeButton, takePress } from './press';

const ROW_HEIGHT = 100;
const MEDALS = 3;
/** Other players are drawn in one of the skins that coins buy. */
const COIN_SKINS = 9;
const BLACK = 0x000000;
const OWN_COLOR = 0xb11e1e;

/** The buttons' names. That of a challenge button goes on with the player's id. */
const Button = {
  challenge: 'playwith',
  share: 'share',
  choose: 'choose',
  screenshot: 'invate',
  close: 'closerank',
} as const;

const rowY = (index: number) => ROW_HEIGHT * index + 60;

/** The weekly friend leaderboard as a scrolling list over the scene. */
export class RankPanel {
  /** The dimmer, the title, the invite button and the close button. */
  RankImage: Bitmap[] = [];
  /** The rows' buttons. */
  RankImage2: Bitmap[] = [];
  /** The rows' scores. */
  RankText: TextField[] = [];
  RankLayer: Container | undefined;
  RankScroller: ScrollView | undefined;
  /** The last screenshot, as a PNG data address. */
  RankBase64 = '';
  /** Whoever opens the panel may put a backdrop on the scene and in here. The close button removes it. */
  MapImage: DisplayObject[] = [];

  constructor(private readonly scene: HostScene) {}

  ShowRank(): void {
    const { scene } = this;
    this.CloseRank();
    scene.state.RankNow = 1;
    this.RankImage = [
      addPicture(scene, 'interbg_png', 320, 568, scene.StageWidth + 40, 1200),
      addPicture(scene, 'rankview_png', 320, 200),
      this.addButton(scene, 'rankbtn2_png', Button.screenshot, 510, 900).anchorAt(Align.right, 0.5),
      this.addButton(scene, 'shopbtn1_png', Button.close, 130, 900).anchorAt(Align.left, 0.5),
    ];

    const layer = new Container();
    const rows = weeklyRows(scene.Connect);
    for (const [index, row] of rows.entries()) this.addRow(layer, row, index);
    this.addButton(layer, 'rankbtn4_png', Button.choose, 320, rowY(rows.length));
    layer.width = 640;
    layer.height = ROW_HEIGHT * rows.length + 120;
    layer.addChild(new Shape().rect(0, 0, layer.width, layer.height, { color: BLACK, alpha: 0 }));
    this.RankLayer = layer;
    this.RankScroller = scene.addChild(new ScrollView(layer, 640, 490)).moveTo(0, 280);
  }

  RankTouchBegin(touch: StageTouch): void {
    darkenBriefly(touch.target);
    takePress(this.scene, touch);
  }

  RankTouchEnd(touch: StageTouch): void {
    const { Connect } = this.scene;
    const { name } = touch.target;
    if (name.startsWith(Button.challenge))
      inBackground(Connect.ChallengeGame(name.slice(Button.challenge.length)));
    else if (name === Button.choose) inBackground(Connect.showChoose());
    else if (name === Button.share) inBackground(Connect.ShareGame());
    else if (name === Button.screenshot) this.SharePhoto(0, 0, 640, 850);
    else if (name === Button.close) this.release();
    touch.stopPropagation();
  }

  CloseRank(): void {
    this.RankScroller?.destroyChildren();
    for (const piece of this.RankImage) piece.destroy();
    this.RankImage = [];
    this.RankImage2 = [];
    this.RankText = [];
    this.RankLayer = undefined;
    this.RankScroller = undefined;
    this.scene.state.RankNow = 0;
  }

  /** Closes the panel and removes its backdrop. */
  release(): void {
    this.CloseRank();
    this.MapImage.shift()?.destroy();
  }

  /** Shares a region of the scene. `before` and `after` can hide and restore what should not be in it. */
  SharePhoto(
    x: number,
    y: number,
    width: number,
    height: number,
    before?: () => void,
    after?: () => void,
    preview = false,
  ): void {
    const { scene } = this;
    before?.();
    const picture = renderToPicture(scene, { x, y, width, height });
    this.RankBase64 = pictureToPng(picture);
    if (preview) {
      const shown = pos(scene.addChild(new Bitmap(picture)), 320, 568, width / 2, height / 2);
      shown.once('removedFromStage', () => destroyPicture(picture));
    } else {
      destroyPicture(picture);
    }
    after?.();
    inBackground(scene.Connect.ShareMyPhoto(this.RankBase64));
  }

  private addRow(layer: Container, row: WeeklyRow, index: number): void {
    const y = rowY(index);
    addPicture(layer, 'rankbg1_png', 320, y);
    if (index < MEDALS) addPicture(layer, `rankview${index + 1}_png`, 75, y);
    addPicture(layer, `role${this.skinOf(row)}_png`, 210, y).scale = 0.3;
    addPicture(layer, 'rankpeople_png', 470, y, 30, 30);
    // The place of the player's photo, which the panel does not load.
    pos(layer.addChild(new Bitmap()), 140, y, 70, 70);
    if (index >= MEDALS) addLabel(layer, index + 1, 75, y, { size: 30, color: BLACK, bold: true });

    const color = row.isOwn ? OWN_COLOR : BLACK;
    addLabel(layer, row.name, 245, y, { size: 24, color, bold: row.isOwn, align: Align.left, maxWidth: 150 });
    this.RankText.push(
      addLabel(layer, row.score, 454, y + 1, { size: 30, color, align: Align.right, maxWidth: 110 }),
    );
    this.RankImage2.push(
      row.isOwn
        ? this.addButton(layer, 'rankbtn0_png', Button.share, 530, y)
        : this.addButton(layer, 'rankbtn1_png', Button.challenge + row.id, 530, y),
    );
  }

  private skinOf({ isOwn, skin }: WeeklyRow): number {
    if (isOwn) return this.scene.progress.NowHeroTT;
    return skin >= 1 && skin <= COIN_SKINS ? skin : randInt(1, COIN_SKINS);
  }

  private addButton(parent: Container, picture: string, name: string, x: number, y: number): Bitmap {
    const piece = addPicture(parent, picture, x, y);
    return makeButton(piece, name, this.RankTouchBegin.bind(this), this.RankTouchEnd.bind(this));
  }
}
