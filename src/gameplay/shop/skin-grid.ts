/*
 * Lays out the shop's skins as two pages of three by three tiles, and maps a touch back to a skin.
 * Skins count from 1, while tiles, cells and pages count from 0. Both pages live in one container,
 * and moving its x is what shows a page, so dragging and sliding share that one value.
 */
import { type Bitmap, Container, type Point, removeTweens, tween } from '../../engine';
import { addPicture } from '../../frame/helpers/display';
import { PointInRect } from '../hit-tests';
import type { Progress } from '../progress/progress';
import { SKIN_COUNT } from '../progress/save-record';

const COLUMNS = 3;
const SKINS_PER_PAGE = 9;

interface Tile {
  ShopImage: Bitmap;
  RoleImage: Bitmap;
  /** The lock. */
  UnlockImage: Bitmap;
}

/**
 * Skin 9 is the last on page 0, and skin 10 the first on page 1.
 */
export function pageOfSkin(skin: number): 0 | 1 {
  return skin > SKINS_PER_PAGE ? 1 : 0;
}

/** The skin whose grid cell holds the half-scale point, when that page is shown. */
export function skinAt(p: Point, page: number): number | undefined {
  for (let cell = 0; cell < SKINS_PER_PAGE; cell++) {
    // Cells are 60 wide at a pitch of 80, so a point in a gap matches none and gives undefined.
    if (!PointInRect(50 + 80 * (cell % COLUMNS), 229 + 70 * Math.floor(cell / COLUMNS), 60, 60, p)) continue;
    const skin = SKINS_PER_PAGE * page + cell + 1;
    return skin <= SKIN_COUNT ? skin : undefined;
  }
  return undefined;
}

/** The shop's two pages of skins, side by side and a stage's width apart. */
export class SkinGrid extends Container {
  readonly tiles: Tile[];
  readonly selection: Bitmap;

  constructor(
    private readonly pageWidth: number,
    progress: Pick<Progress, 'owns' | 'NowHeroTT'>,
  ) {
    super();
    this.tiles = Array.from({ length: SKIN_COUNT }, (_, index) => {
      const skin = index + 1;
      // Skin 11 has index 10, hence column 1 and row 0 of page 1: x is pageWidth + 320 and y is
      // 508.
      const x = pageOfSkin(skin) * pageWidth + 160 + 160 * (index % COLUMNS);
      const y = 508 + 140 * Math.floor((index % SKINS_PER_PAGE) / COLUMNS);
      const tile = {
        ShopImage: addPicture(this, 'herobg_png', x, y, 120, 120),
        RoleImage: addPicture(this, `role${skin}_png`, x, y, 80, 80),
        UnlockImage: addPicture(this, 'herounlock_png', x, y, 120, 120),
      };
      tile.UnlockImage.visible = !progress.owns(skin);
      return tile;
    });
    this.selection = addPicture(this, 'shopselect_png', 0, 0, 120, 120);
    this.frameSkin(progress.NowHeroTT);
  }

  frameSkin(skin: number): void {
    const picture = this.tiles[skin - 1]?.RoleImage;
    // An unknown skin leaves the frame where it was.
    if (picture) this.selection.moveTo(picture.x, picture.y);
  }

  unlock(skin: number): void {
    const tile = this.tiles[skin - 1];
    if (tile) tile.UnlockImage.visible = false;
  }

  blinkSelection(): void {
    // The four blinks are separate tweens, each starting 200 ms after the one before, 800 ms in
    // all.
    for (let n = 0; n < 4; n++) {
      tween(this.selection)
        .wait(200 * n)
        .to({ alpha: 0.2 }, 100)
        .to({ alpha: 1 }, 100);
    }
  }

  /** Shows the page at once, `offset` pixels right of its place. */
  holdAt(page: number, offset = 0): void {
    // A slide still running would overwrite the new x on its next frame.
    removeTweens(this);
    this.x = offset - page * this.pageWidth;
  }

  slideTo(page: number, duration: number): void {
    removeTweens(this);
    tween<Container>(this).to({ x: -page * this.pageWidth }, duration);
  }
}
