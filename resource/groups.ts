/*
 * Sets out the load groups by resource key, and maps six resources to a second key for the same
 * file. Each second key is itself listed under 'preload', so the two tables have to change
 * together.
 */
import type { ResourceList } from '../src/engine/resources/formats';

/**
 * The trim matters, since the long list below starts and ends with a line break that would
 * otherwise yield an empty key at both ends.
 */
const names = (list: string) => list.trim().split(/\s+/);

export const GROUPS: ResourceList['groups'] = [
  { name: 'loading', keys: ['loading2_png', 'loading1_png'] },
  {
    name: 'preload',
    keys: names(`
      description_json share1_jpg share2_jpg share3_jpg system_json
      loading12_png loading22_png share12_jpg share22_jpg share32_jpg description2_json
      numimage_fnt numimage_png
      soundpress_mp3 soundwarn_mp3 soundwin_mp3 soundrandom_mp3 soundunlock_mp3 soundbox_mp3 soundcha_mp3
      soundcoin_mp3 soundon_mp3 soundphone_mp3 soundtv_mp3 soundwind_mp3 soundxi_mp3
      phonecolor_json texiaocolor1_json texiaocolor2_json texiaoxing_json
      slotstart_mp3 slotstop_mp3 slotwin1_mp3 slotwin2_mp3
      gameall2_json gameall1_json
    `),
  },
];

/** Second names, by the name of the resource whose file they share. */
export const ALIASES: Readonly<Record<string, string>> = {
  loading1_png: 'loading12_png',
  loading2_png: 'loading22_png',
  share1_jpg: 'share12_jpg',
  share2_jpg: 'share22_jpg',
  share3_jpg: 'share32_jpg',
  description_json: 'description2_json',
};
