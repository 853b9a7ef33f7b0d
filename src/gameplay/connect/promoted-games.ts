import type { Picture } from '../../engine';
import { GameConfig } from '../../frame/game-config';

const FOLDER = `${import.meta.env.LUMETRA_CATALOGUE_HOST}/inducement/moregame`;
const BUILT_IN_NAMES = ['Orvella', 'Quintaro', 'Sablewyn', 'Pelloria'];

/** Another game that this one promotes. */
export interface MoreGameEntry {
  /** Its application id on the social platform. */
  gameid: string;
  /** The address of its icon. A built-in game has none. */
  imgurl?: string;
  /** Its icon, or empty while that is not loaded. */
  texture: Picture | '';
  weight?: number;
  /** Its id in the catalogue. */
  id: string | number;
  name: string;
}

export interface CatalogueAddresses {
  /** The file of all games. */
  alljsonUrl: string;
  /** The file of the games that this one promotes. */
  jsonUrl: string;
  /** The folder of the icons. */
  imgUrl: string;
}

export function catalogueAddresses(): CatalogueAddresses {
  return {
    alljsonUrl: `${FOLDER}/gamejson/gamejson.json`,
    jsonUrl: `${FOLDER}/gamejson/gamejson${GameConfig.Pondit_ID}.json`,
    imgUrl: `${FOLDER}/gameicon/`,
  };
}

/** The games to promote while the catalogue is incomplete. */
export function builtInGames(): MoreGameEntry[] {
  const appIds = import.meta.env.LUMETRA_PROMOTED_APP_IDS.split(',');
  return BUILT_IN_NAMES.map((name, index) => ({
    gameid: appIds[index] ?? '',
    id: index + 1,
    name,
    texture: '',
  }));
}
