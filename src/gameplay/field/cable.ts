import type { Body } from 'planck';
import type { Bitmap, Point, Rect } from '../../engine';
import type { BlockType } from '../levels/block-type';
import { moveBodyTo } from './bodies';
import type { Pose } from './item';
import { castShadow } from './layers';
import type { Socket } from './power-strip';

/** The kinds of a cable's free end, its "hero". */
export const HeroType = { Plug: 1, WidePlug: 2, SolarPanel: 3, ContactPad: 4 } as const;
export type HeroType = (typeof HeroType)[keyof typeof HeroType];

export const HeroState = {
  Unpowered: 0,
  Powered: 1,
  /** The device has done its work. For the car: it is driving back. */
  Finished: 2,
  /** The power was taken away, and the device is winding down. */
  Unplugged: 3,
  /** The lamp's beam is waiting at the door. */
  Blocked: 4,
} as const;
export type HeroState = (typeof HeroState)[keyof typeof HeroState];

/** A wide plug's prongs lie this far left of its centre. */
export const WIDE_PRONG_OFFSET = 45;

/** Where a cable leaves its device. The rotation is the cable angle: 0 lays it out straight down. */
export type CableExitPoint = Pose;

/** A band across the whole field, by its centre line and its thickness. */
export type Barrier = Pick<Rect, 'y' | 'height'>;

/** What hangs on a cable's fixed end. */
export interface Device {
  /** Whether the level waits for this device to finish. */
  readonly countsForWin: boolean;
  readonly exit: CableExitPoint;
  /** The body that carries the cable along. Without one the cable hangs on the ground. */
  readonly carrier?: Body;
  /** Once started it needs no socket, and its plug keeps the seated look. */
  readonly runsUnplugged?: boolean;
  /** Where it bars the field, while it is shut. */
  readonly barrier?: Barrier | undefined;

  /** One frame of the device's machine. */
  tick?(cable: Cable): void;
  /** Its plug has just gone into a socket, and the cable is Powered. */
  plugIn?(cable: Cable): void;
  /** Its plug has just been pulled out, and the cable is Unplugged. */
  pullOut?(): void;
  /** The beam has drawn back from its solar panel. */
  loseBeam?(): void;

  pressesPad?(pad: Rect): boolean;
  blocksBeam?(beam: Rect): boolean;
  /** What the coin earns when this device reaches it now, else nothing. */
  rewardFor?(coin: Rect): number | undefined;
}

export interface CableEnd {
  readonly HeroType: HeroType;
  readonly HeroImage: Bitmap;
  /** The end's shadow. */
  readonly HeroImage2: Bitmap;
  readonly HeroBody: Body;
  /** The end's invisible hit box: a plug's prongs, or the part of a panel that the beam must reach. */
  readonly CheckHeroImage: Bitmap;
  /** The name of the end's picture, less "_png" (loose or dark) or "-1_png" (seated or lit). */
  readonly look: string;
}

/** One connection between a device and a plug, a contact pad or a solar panel. */
export class Cable implements CableEnd {
  readonly HeroType: HeroType;
  readonly HeroImage: Bitmap;
  readonly HeroImage2: Bitmap;
  readonly HeroBody: Body;
  readonly CheckHeroImage: Bitmap;
  readonly look: string;

  HeroState: HeroState = HeroState.Unpowered;
  /** The ticks that the device's machine has counted. */
  HeroNumState = 0;
  /** The links of the chain, from the device to the end. */
  readonly NodeImage: Bitmap[] = [];
  /** The socket that the plug sits in. */
  socket: Socket | undefined;

  /**
   * @param HeroJieType The device's type code.
   * @param home The end's place in the layout.
   */
  constructor(
    end: CableEnd,
    readonly device: Device,
    readonly HeroJieType: BlockType,
    readonly home: Point,
  ) {
    this.HeroType = end.HeroType;
    this.HeroImage = end.HeroImage;
    this.HeroImage2 = end.HeroImage2;
    this.HeroBody = end.HeroBody;
    this.CheckHeroImage = end.CheckHeroImage;
    this.look = end.look;
  }

  get NodeNum(): number {
    return this.NodeImage.length;
  }

  /** The index of the strip that the plug sits in; also 0 when it is loose. */
  get HeroJieNum1(): number {
    return this.socket?.strip ?? 0;
  }

  /** The index of the socket that the plug sits in; also 0 when it is loose. */
  get HeroJieNum2(): number {
    return this.socket?.index ?? 0;
  }

  get hasPlug(): boolean {
    return this.HeroType === HeroType.Plug || this.HeroType === HeroType.WidePlug;
  }

  get prongOffset(): number {
    return this.HeroType === HeroType.WidePlug ? WIDE_PRONG_OFFSET : 0;
  }

  /** Whether the plug is on its way home by itself. */
  get gliding(): boolean {
    return this.HeroBody.isKinematic();
  }

  showConnected(connected: boolean): void {
    this.HeroImage.show(`${this.look}${connected ? '-1' : ''}_png`);
  }

  moveEndTo({ x, y }: Point): void {
    if (x !== this.HeroImage.x || y !== this.HeroImage.y)
      moveBodyTo(this.HeroBody, this.HeroImage.moveTo(x, y));
  }

  /** Brings the hit box and the shadow to where the end is now. */
  trackEnd(): void {
    const end = this.HeroImage;
    this.CheckHeroImage.moveTo(end.x - this.prongOffset, end.y);
    castShadow(this.HeroImage2, end);
  }
}
