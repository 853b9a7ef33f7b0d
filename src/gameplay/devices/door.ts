/*
 * Builds a door of two sliding panels between fixed side walls and moves it with the state of its
 * cable. Each tick reads that state, changes the opening by one step and, at either end, writes
 * the next state back to the cable. `slideTo` carries the opening over to the images, shadows and
 * physics bodies, which would otherwise drift apart. Other parts ask the door whether it is still
 * a barrier and whether it blocks a beam.
 */
import type { Body } from 'planck';
import type { Bitmap, Rect } from '../../engine';
import { boxOf, Category, DAMPED, moveBodyTo } from '../field/bodies';
import { type Barrier, type Cable, type CableExitPoint, type Device, HeroState } from '../field/cable';
import type { Item } from '../field/item';
import { addShadow, pictureAt, type Size } from '../field/layers';
import type { Site } from '../field/site';
import { ImageInImage2 } from '../hit-tests';

const PANEL_WIDTH = 160;
const PANEL_SIZE: Size = [PANEL_WIDTH, 69];
/** Pixels a tick. */
const SPEED = 2;
/** The panels' centres when closed. They are absolute, which is why every door stands at x 320. */
const LEFT_CLOSED = 240;
/**
 * Each panel is 160 wide, so closed they cover x 160 to 480 and meet at 320. The side walls, 300
 * wide around 10 and 630, cover the rest.
 */
const RIGHT_CLOSED = 400;

/** Two panels between two side walls bar the whole field. They stay open only while the door has power. */
export class Door implements Device {
  readonly countsForWin = false;
  readonly exit: CableExitPoint;
  readonly DoorImage: Record<'leftShadow' | 'rightShadow' | 'left' | 'right', Bitmap>;
  private readonly DoorBody: Record<'left' | 'right', Body>;
  /** How far each panel has slid aside. */
  private opening = 0;

  constructor(site: Site, { x, y, rotation }: Item) {
    const { layers } = site;
    const line = y + 5;
    // Inserted directly below the overlay, so that the panels do not cover what is drawn there.
    const addPanel = (panelX: number) =>
      layers.root.addChildBelow(pictureAt('map7_png', { x: panelX, y: line }, PANEL_SIZE), layers.overlay);

    this.exit = { x: x - 170, y: y + 30, rotation };
    // Each shadow is anchored at its outer edge, for x 320 at 160 and 480. Reducing its width
    // therefore draws the inner edge outwards, along with the panel.
    this.DoorImage = {
      leftShadow: addShadow(layers, 'shadow7_png', { x: x - PANEL_WIDTH, y: line }, PANEL_SIZE).anchorAt(
        0,
        0.5,
      ),
      rightShadow: addShadow(layers, 'shadow7_png', { x: x + PANEL_WIDTH, y: line }, PANEL_SIZE).anchorAt(
        1,
        0.5,
      ),
      left: addPanel(x - PANEL_WIDTH / 2),
      right: addPanel(x + PANEL_WIDTH / 2),
    };
    this.DoorBody = {
      left: CreateBody(site, this.DoorImage.left),
      right: CreateBody(site, this.DoorImage.right),
    };
    CreateRect(site, line - 6, 0, [300, 80]);
  }

  /**
   * The door counts as a barrier only while it is completely shut, and the left panel then stands
   * for both. The first powered tick already ends this.
   */
  get barrier(): Barrier | undefined {
    return this.opening === 0 ? this.DoorImage.left : undefined;
  }

  /**
   * In states other than `Powered` and `Unplugged` the panels rest. A door that gets its power
   * back halfway goes on from its present opening.
   */
  tick(cable: Cable): void {
    if (cable.HeroState === HeroState.Powered) {
      // The limit keeps the opening from passing 160, so the equality test on the next line is
      // certain to be met.
      this.slideTo(Math.min(this.opening + SPEED, PANEL_WIDTH));
      if (this.opening === PANEL_WIDTH) cable.HeroState = HeroState.Finished;
    } else if (cable.HeroState === HeroState.Unplugged) {
      // Closes at the speed of opening, and the cable becomes `Unpowered` only when the panels
      // have met.
      this.slideTo(Math.max(this.opening - SPEED, 0));
      if (this.opening === 0) cable.HeroState = HeroState.Unpowered;
    }
  }

  /**
   * The shadows count as well as the panels, so a beam passes only when it clears all four images.
   */
  blocksBeam(beam: Rect): boolean {
    const { leftShadow, rightShadow, left, right } = this.DoorImage;
    return (
      ImageInImage2(beam, left) ||
      ImageInImage2(beam, right) ||
      ImageInImage2(beam, leftShadow) ||
      ImageInImage2(beam, rightShadow)
    );
  }

  /**
   * The opening must change only through here. An opening of 50 puts the panels at 190 and 450 and
   * leaves each shadow 110 wide.
   */
  private slideTo(opening: number): void {
    const { leftShadow, rightShadow, left, right } = this.DoorImage;
    this.opening = opening;
    left.x = LEFT_CLOSED - opening;
    right.x = RIGHT_CLOSED + opening;
    leftShadow.width = PANEL_WIDTH - opening;
    rightShadow.width = PANEL_WIDTH - opening;
    // The right shadow hangs by its right edge, whose offset depends on the width, so it is
    // anchored anew after each change. The left one hangs by 0 and needs no correction.
    rightShadow.anchorAt(1, 0.5);
    moveBodyTo(this.DoorBody.left, left);
    moveBodyTo(this.DoorBody.right, right);
  }
}

/** Builds the two side walls. */
function CreateRect(site: Site, y: number, rotation: number, size: Size): void {
  const { layers } = site;
  for (const x of [10, 630]) {
    addShadow(layers, 'shadow7_png', { x, y }, size);
    CreateBody(
      site,
      layers.root.addChildBelow(pictureAt('map7-1_png', { x, y, rotation }, size), layers.overlay),
    );
  }
}

/** Makes an image solid to plugs and to the vacuum. */
function CreateBody({ physics }: Site, image: Bitmap): Body {
  // The box takes the image's size at this moment, so the image must have its final size before.
  // The mask limits contacts to the default and vacuum categories.
  return physics.addBody(image, {
    ...DAMPED,
    shape: boxOf(image.width, image.height),
    fixture: {
      density: 10,
      friction: 1,
      filterCategoryBits: Category.Wall,
      filterMaskBits: Category.Default | Category.Vacuum,
    },
  });
}

export const CreateDoor = (site: Site, item: Item) => new Door(site, item);
