import { ImageInImage } from '../hit-tests';
import { type Cable, HeroState } from './cable';
import { type PowerStrip, type Socket, SocketState } from './power-strip';
import type { Site } from './site';

/** The level's sockets. One is taken exactly while a plug sits in it. */
export class Sockets {
  readonly strips: PowerStrip[] = [];

  constructor(private readonly site: Pick<Site, 'cables' | 'paper' | 'sounds'>) {}

  get all(): Socket[] {
    return this.strips.flatMap((strip) => strip.sockets);
  }

  /**
   * Plugs the cable into the first free socket under its prongs, unless paper lies on them.
   * Without a cable it does so for the last plug that the layout has put on a socket.
   */
  CheckHero(cable = this.plugLyingOnSocket()): void {
    if (!cable || cable.socket || this.site.paper.covers(cable.CheckHeroImage)) return;
    const socket = this.socketsUnder(cable).find(({ CheckMapState }) => CheckMapState === SocketState.Free);
    if (socket) this.plugIn(cable, socket);
  }

  /** Does nothing to a plug that is loose. */
  pullOut(cable: Cable): void {
    if (!cable.socket) return;
    cable.socket.CheckMapState = SocketState.Free;
    cable.socket = undefined;
    if (cable.device.runsUnplugged) return;
    cable.HeroState = HeroState.Unplugged;
    cable.showConnected(false);
    cable.device.pullOut?.();
  }

  private plugIn(cable: Cable, socket: Socket): void {
    const { x, y } = socket.CheckMapImage;
    cable.moveEndTo({ x: x + cable.prongOffset, y });

    socket.CheckMapState = SocketState.Taken;
    cable.socket = socket;
    cable.HeroState = HeroState.Powered;
    cable.showConnected(true);
    cable.device.plugIn?.(cable);
    this.site.sounds.PlaySound('soundcha_mp3');
  }

  /** A plug that a very quick hand has already picked up is not lying anywhere. */
  private plugLyingOnSocket(): Cable | undefined {
    return this.site.cables.findLast(
      (cable) => cable.hasPlug && cable.HeroBody.isStatic() && this.socketsUnder(cable).length > 0,
    );
  }

  private socketsUnder(cable: Cable): Socket[] {
    return this.all.filter((socket) => ImageInImage(cable.CheckHeroImage, socket.CheckMapImage));
  }
}
