/**
 * Ad unit ids for the three ad kinds, read from environment variables, one set per platform. The
 * ad manager picks its set once, in its constructor.
 */
export interface AdUnits {
  INTER_AD_UNIT_ID: string;
  REWARDED_AD_UNIT_ID: string;
  BANNER_AD_UNIT_ID: string;
}

/**
 * Used only when the upper-cased platform name is exactly IOS.
 */
export const IOS_AD_UNITS: AdUnits = {
  INTER_AD_UNIT_ID: import.meta.env.LUMETRA_IOS_INTERSTITIAL_UNIT,
  REWARDED_AD_UNIT_ID: import.meta.env.LUMETRA_IOS_REWARDED_UNIT,
  BANNER_AD_UNIT_ID: import.meta.env.LUMETRA_IOS_BANNER_UNIT,
};

/** They serve every platform but iOS. */
export const ANDROID_AD_UNITS: AdUnits = {
  INTER_AD_UNIT_ID: import.meta.env.LUMETRA_ANDROID_INTERSTITIAL_UNIT,
  REWARDED_AD_UNIT_ID: import.meta.env.LUMETRA_ANDROID_REWARDED_UNIT,
  BANNER_AD_UNIT_ID: import.meta.env.LUMETRA_ANDROID_BANNER_UNIT,
};
