export const GameConfig = {
  /** The game's application id on the social platform. */
  APPID: import.meta.env.LUMETRA_APP_ID,
  APPNAME: 'Lumetra',
  /** The game's id on the back end. */
  BOT_ID: '5023',
  /** The back end's API host. */
  PL_HOST: import.meta.env.LUMETRA_API_HOST,
  BOT_HOST: import.meta.env.LUMETRA_BOT_HOST,
  /** The id of this game's cross-promotion catalogue file. */
  Pondit_ID: '5023',
  /** The interstitial placement ids. */
  FB_ADChaping: import.meta.env.LUMETRA_INTERSTITIAL_PLACEMENTS.split(','),
  /** The rewarded-video placement ids. */
  FB_ADVideo: import.meta.env.LUMETRA_REWARDED_PLACEMENTS.split(','),
  ADBanner: import.meta.env.LUMETRA_BANNER_PLACEMENT,
  /** Where the count of 100 ms ticks since the last full-screen ad starts. */
  InitADTime: 300,
  /** From this count on, a won level may ask for an interstitial. */
  ShowADTime: 0,
  /** Seconds between two banner reloads. */
  bannerAdDelay: 40,
} as const;

/** The profile picture of sample players. */
export const SAMPLE_PHOTO = import.meta.env.LUMETRA_SAMPLE_PHOTO;
