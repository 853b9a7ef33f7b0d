/*
 * Sets the version, resource paths and starting progress as globals before passing `socialSdk`, as
 * it is at that moment, to `initializeSdk`.
 */
import { version } from '../../../package.json';
import { initializeSdk } from '../page/progress-ticker';

globalThis.$T_GAME_VERSION = version;
globalThis.$T_GAME_ARGS = {};
globalThis.$T__RES__FILE = 'resource/default.res.json';
globalThis.$T__THE__FILE = 'resource/default.thm.json';
globalThis.$T_PROGRESS = 0;
globalThis.$T_FB_INITIALIZED = false;

initializeSdk(globalThis.socialSdk);
