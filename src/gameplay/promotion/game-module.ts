import { type Bitmap, type Container, type DisplayObject, Shape, type TextField } from '../../engine';
import { addLabel } from '../../social/share/add-label';
import { PlatformKind } from '../connect/game-connect';
import type { MoreGameEntry } from '../connect/promoted-games';
import { Catalogue } from './catalogue';
import { GameStrip } from './game-strip';
import type { HostScene } from './host-scene';
import { makeButton, type TouchHandler } from './press';
import { PulsingIcon } from './pulsing-icon';
import { RankPanel } from './rank-panel';

/** The scene's companion for the whole run: the promotion of other games, and the rank panel. */
export class GameModule {
  readonly catalogue: Catalogue;
  readonly strip: GameStrip;
  readonly icon: PulsingIcon;
  readonly rankPanel: RankPanel;

  /** @param GS The scene, which must have its `PlatForm` and `Connect` by now. */
  constructor(readonly GS: HostScene) {
    this.catalogue = new Catalogue(GS.Connect);
    this.strip = new GameStrip(GS, this.catalogue);
    this.icon = new PulsingIcon(GS);
    this.rankPanel = new RankPanel(GS);
    if (GS.PlatForm !== PlatformKind.iOS) this.catalogue.GetAllConfig();
  }

  /** Lets go of all that is drawn, before the screen changes. */
  release(): void {
    this.rankPanel.release();
    this.strip.release();
    this.icon.GameImage = [];
  }

  /** The result panel's place for promotion. It is switched off: `strip.show()` would fill it. */
  ShowMoreGame(): void {}

  GetWeightGame(target: Bitmap, avoidId?: MoreGameEntry['id']): void {
    this.catalogue.GetWeightGame(target, avoidId);
  }

  ShowGame(x: number, y: number, _unused?: unknown): void {
    this.icon.ShowGame(x, y);
  }

  ShowRank(): void {
    this.rankPanel.ShowRank();
  }

  CloseRank(): void {
    this.rankPanel.CloseRank();
  }

  SharePhoto(...request: Parameters<RankPanel['SharePhoto']>): void {
    this.rankPanel.SharePhoto(...request);
  }

  /** Adds a label centred on (x, y). */
  Text(
    x: number,
    y: number,
    size: number,
    text: string,
    parent: Container,
    color: number,
    bold: boolean,
  ): TextField {
    return addLabel(parent, text, x, y, { size, color, bold });
  }

  /** Makes a named button whose handlers run on the module. */
  AddEvt(object: DisplayObject, name: string, onBegin: TouchHandler, onEnd: TouchHandler): void {
    makeButton(object, name, onBegin.bind(this), onEnd.bind(this), 'touchEnd');
  }

  /** Adds a red disc centred on (x, y). */
  Circle(x: number, y: number, parent: Container, diameter: number): Shape {
    return parent.addChild(new Shape().circle(0, 0, diameter / 2, { color: 0xff0000 })).moveTo(x, y);
  }
}
