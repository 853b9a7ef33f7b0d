/** What the page defines before it starts the game. */

/** The game's version text. */
declare var $T_GAME_VERSION: string;
/** The real loading progress in percent. It never falls. */
declare var $T_PROGRESS: number;
/** Whether the social SDK has finished initialising. */
declare var $T_FB_INITIALIZED: boolean;
/** The debug console's switch. It exists only once the toggle has been installed. */
declare var $dev: boolean | undefined;
