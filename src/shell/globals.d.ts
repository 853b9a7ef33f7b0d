/** The globals that only the shell uses. Those that the game reads are declared in the frame. */

/** Launch arguments: always empty. */
declare var $T_GAME_ARGS: Record<string, never>;
/** The address of the resource list, for information: the game names the list itself. */
declare var $T__RES__FILE: string;
/** The address of a theme file. The game has none. */
declare var $T__THE__FILE: string;

/** Defined by the engine's script of the manifest. */
declare var lumetraEngine: typeof import('../engine');
/** Defined by the bridge script, when there is one. */
declare var phoneBridge: import('./phone-bridge').PhoneBridge | undefined;
/** The two managers exist only some time after device-ready, so they are looked up at each use. */
declare var firebaseManager: import('./managers/firebase-manager').FirebaseManager | undefined;
declare var adManager: import('./managers/ad-manager').AdManager | undefined;
