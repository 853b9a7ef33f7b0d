/*
 * Builds a power strip out of a shadow, a cord and the strip's own picture, and lays one hit box
 * over each of its sockets. A table gives the picture, socket width and socket offsets for each
 * strip code, and the constructor turns those offsets into places on the field. The sockets begin
 * free. From then on Sockets changes their state as plugs go in and come out.
 */
import type { Bitmap, Point } from '../../engine';
import { BlockType } from '../levels/block-type';
import { addHitBox, addShadow, enlarge, type FieldLayers, pictureAt } from './layers';

export const SocketState = { Free: 0, Taken: 1 } as const;

export interface Socket {
  /** The socket's invisible hit box. */
  readonly CheckMapImage: Bitmap;
  /**
   * The one field that changes after building. Sockets sets it together with the cable's own
   * socket field, so the two must stay in step.
   */
  CheckMapState: (typeof SocketState)[keyof typeof SocketState];
  /** The strip's index in the level and the socket's on the strip. */
  readonly strip: number;
  readonly index: number;
}

export interface StripModel {
  /** The code whose pictures it is drawn with. A strip that borrows another's is its mirror image. */
  drawnAs: BlockType;
  socketWidth: number;
  /** The sockets' centres, from the strip's. */
  sockets: readonly (readonly [x: number, y: number])[];
}

const SOCKET_HEIGHT = 60;
const CORD_LENGTH = 600;
const B = BlockType;

// biome-ignore format: a table
export const STRIP_MODELS: Partial<Record<BlockType, StripModel>> = {
  [B.PowerStrip1]:         { drawnAs: B.PowerStrip1, socketWidth: 80, sockets: [[8, -10]] },
  [B.PowerStrip1Mirrored]: { drawnAs: B.PowerStrip1, socketWidth: 80, sockets: [[-4, -10]] },
  [B.PowerStrip2]:         { drawnAs: B.PowerStrip2, socketWidth: 60, sockets: [[-46, -10], [58, -10]] },
  [B.PowerStrip2Mirrored]: { drawnAs: B.PowerStrip2, socketWidth: 60, sockets: [[-58, -10], [48, -10]] },
  [B.PowerStrip3]:         { drawnAs: B.PowerStrip3, socketWidth: 60, sockets: [[-95, -10], [5, -10], [102, -10]] },
  [B.PowerStrip3Mirrored]: { drawnAs: B.PowerStrip3, socketWidth: 60, sockets: [[-105, -10], [-2, -10], [98, -10]] },
  [B.PowerStrip4]:         { drawnAs: B.PowerStrip4, socketWidth: 60, sockets: [[-45, -48], [55, -48], [-45, 30], [55, 30]] },
};

export class PowerStrip {
  readonly StripImage: Bitmap;
  readonly sockets: readonly Socket[];

  constructor(layers: FieldLayers, model: StripModel, code: BlockType, centre: Point, StripNum: number) {
    // A strip with code 16 is drawn as 15, so it gets the pictures of 15 and a scaleX of -1. The
    // socket offsets are not flipped here, which is why mirrored strips have their own in the
    // table.
    const facing = model.drawnAs === code ? 1 : -1;
    enlarge(addShadow(layers, `shadow${model.drawnAs}_png`, centre), 2).scaleX = facing;

    this.StripImage = pictureAt(`map${model.drawnAs}_png`, centre);
    this.StripImage.scaleX = facing;
    // Half the strip plus half the cord separates the two centres, so the cord starts at the
    // strip's edge: on the left when facing is 1, on the right when it is -1.
    const cordX = centre.x - (facing * (this.StripImage.width + CORD_LENGTH)) / 2;
    layers.MapLayer.addChild(pictureAt('map15-a_png', { x: cordX, y: centre.y }, [CORD_LENGTH, 16]));
    layers.MapLayer.addChild(this.StripImage);

    this.sockets = CreateMap(layers, model, centre, StripNum);
  }
}

/** Makes a strip's sockets, all free. */
function CreateMap(layers: FieldLayers, model: StripModel, { x, y }: Point, strip: number): Socket[] {
  // A two-socket strip centred at 330, 650 with offsets -46 and 58 gets sockets at 284, 640 and
  // 388, 640.
  return model.sockets.map(([dx, dy], index) => ({
    CheckMapImage: addHitBox(layers, { x: x + dx, y: y + dy }, [model.socketWidth, SOCKET_HEIGHT]),
    CheckMapState: SocketState.Free,
    strip,
    index,
  }));
}
