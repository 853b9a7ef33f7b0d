/** The settings that the build compiles in. `.env.example` documents them. */
interface ImportMetaEnv {
  /**
   * These declarations are types only. A setting that the build lacks is undefined at run time,
   * although its type says string.
   */
  readonly LUMETRA_APP_ID: string;
  readonly LUMETRA_API_HOST: string;
  readonly LUMETRA_BOT_HOST: string;
  readonly LUMETRA_INTERSTITIAL_PLACEMENTS: string;
  readonly LUMETRA_REWARDED_PLACEMENTS: string;
  readonly LUMETRA_BANNER_PLACEMENT: string;
  readonly LUMETRA_SAMPLE_PHOTO: string;
  readonly LUMETRA_CATALOGUE_HOST: string;
  readonly LUMETRA_PROMOTED_APP_IDS: string;
  /**
   * Must not reach the log: the ad manager's tests expect it to appear as [key] in the text of
   * errors.
   */
  readonly LUMETRA_AD_SDK_KEY: string;
  readonly LUMETRA_ANDROID_INTERSTITIAL_UNIT: string;
  readonly LUMETRA_ANDROID_REWARDED_UNIT: string;
  readonly LUMETRA_ANDROID_BANNER_UNIT: string;
  readonly LUMETRA_IOS_INTERSTITIAL_UNIT: string;
  readonly LUMETRA_IOS_REWARDED_UNIT: string;
  readonly LUMETRA_IOS_BANNER_UNIT: string;
  readonly LUMETRA_ATTRIBUTION_KEY: string;
  readonly LUMETRA_IOS_STORE_ID: string;
}
