/*
 * Maps the block types of a level to the functions that build their devices, giving all of them
 * one signature. Several block types may share a builder, as the four phones do.
 */
import type { Device } from '../field/cable';
import type { Item } from '../field/item';
import type { Site } from '../field/site';
import { BlockType } from '../levels/block-type';
import { CreateCar } from './car';
import { CreateDoor } from './door';
import { CreateGuai } from './fan';
import { CreateBox } from './gift-box';
import { CreateLight } from './lamp';
import { CreatePhone } from './phone';
import { CreateIpad } from './tablet';
import { CreateScreen } from './tv-screen';
import { CreateSao } from './vacuum';

/**
 * The map is partial: a block type that is not a device has no entry, so a lookup can give
 * undefined and must be checked. A new device needs its entry here.
 */
export const DEVICE_BUILDERS: Partial<Record<BlockType, (site: Site, item: Item) => Device>> = {
  [BlockType.Phone1]: CreatePhone,
  [BlockType.Phone2]: CreatePhone,
  [BlockType.Phone3]: CreatePhone,
  [BlockType.Phone4]: CreatePhone,
  [BlockType.Tablet]: CreateIpad,
  [BlockType.TvScreen]: CreateScreen,
  [BlockType.Door]: CreateDoor,
  [BlockType.Vacuum]: CreateSao,
  [BlockType.GiftBox]: CreateBox,
  [BlockType.Car]: CreateCar,
  [BlockType.Fan]: CreateGuai,
  [BlockType.Lamp]: CreateLight,
};
