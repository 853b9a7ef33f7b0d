/*
 * Turns a level's layout into the objects of a field. The records are read once: strips, papers
 * and coins are built on the spot, and the rest wait in a queue that is then taken two by two, a
 * device and the end of its cable. The order of those records in the layout therefore decides what
 * belongs together.
 */
import { clock } from '../../engine';
import { DEVICE_BUILDERS } from '../devices/device-table';
import { BlockType } from '../levels/block-type';
import type { GameMessage } from '../levels/game-message';
import { layoutOfLevel } from '../levels/level-table';
import { Cable, type Device } from './cable';
import { CreateRope, CreateSunRope } from './cable-chain';
import { CreateHero, CreateSun } from './cable-ends';
import { CreateCoin } from './coin';
import type { Field } from './field';
import { type Item, readItems } from './item';
import { PowerStrip, STRIP_MODELS } from './power-strip';

const START_CHECK_MS = 100;

/** Builds a level into an empty field: first what stands alone, then each device with its cable. */
export function LoadGame(field: Field, table: GameMessage, level: number, skin: number): void {
  table.SetGate(layoutOfLevel(level));
  const pairs: Item[] = [];
  for (const item of readItems(table)) {
    const { code, x, y } = item;
    const strip = STRIP_MODELS[code];
    // StripNum is read before the push, so the first strip gets index 0.
    if (strip) field.sockets.strips.push(new PowerStrip(field.layers, strip, code, { x, y }, field.StripNum));
    else if (code === BlockType.Paper) field.paper.addSheet(item);
    else if (code === BlockType.Coin) field.coins.push(CreateCoin(field, x, y));
    else pairs.push(item);
  }

  // Phone, plug, phone, plug gives two cables. The end is taken even when no builder knows the
  // device, so that later pairs stay in step.
  for (let item = pairs.shift(); item; item = pairs.shift()) {
    const device = DEVICE_BUILDERS[item.code]?.(field, item);
    const end = pairs.shift();
    if (device && end) field.cables.push(buildCable(field, device, item.code, end, skin));
  }

  clock.delay(START_CHECK_MS, () => field.sockets.CheckHero());
}

function buildCable(field: Field, device: Device, deviceKind: BlockType, end: Item, skin: number): Cable {
  // These ends are fixed things rather than plugs, so they get a different rope, which takes no
  // skin.
  if (end.code === BlockType.ContactPad || end.code === BlockType.SolarPanel) {
    const cable = new Cable(CreateSun(field, device.exit, end.code), device, deviceKind, end);
    CreateSunRope(field, cable, end);
    return cable;
  }
  const cable = new Cable(CreateHero(field, device.exit, end.code, deviceKind), device, deviceKind, end);
  CreateRope(field, cable, end, skin);
  return cable;
}
