/** The settings of one ad moment. */
export interface AdMoment {
  Category?: unknown;
  /** The probability of showing an eligible interstitial on Android. It counts only when it is a number. */
  gailv_android?: unknown;
  /** The same for iOS, where nothing is ever skipped. */
  gailv_ios?: unknown;
}

export interface InterstitialConfig {
  /** How many eligible interstitials Android may skip in one run. */
  missAmount?: number;
  /** Milliseconds from the close of a full-screen ad until an interstitial may show. */
  interstitialCoolTime?: number;
}

export const DEFAULT_AD_CONFIG: readonly AdMoment[] = [
  { Category: 'launch', gailv_android: 0.8, gailv_ios: 0.8 },
  { Category: 'interstitial', gailv_android: 0.8, gailv_ios: 0.8 },
];

export const DEFAULT_INTERSTITIAL_CONFIG: InterstitialConfig = { missAmount: 4, interstitialCoolTime: 0 };
const FALLBACK_INTERSTITIAL_CONFIG: InterstitialConfig = { missAmount: 4, interstitialCoolTime: 50_000 };

/** The list must reach as far as the interstitials' record, which is the second. */
export function parseAdConfig(text: string): readonly AdMoment[] {
  const value = parse(text);
  return Array.isArray(value) && value.length >= 2 && value.every(isRecord) ? value : DEFAULT_AD_CONFIG;
}

/** A field may be left out, and is then absent: nothing is merged with the defaults. */
export function parseInterstitialConfig(text: string): InterstitialConfig {
  const value = parse(text);
  const isValid =
    isRecord(value) &&
    [value.missAmount, value.interstitialCoolTime].every(
      (field) => field === undefined || typeof field === 'number',
    );
  return isValid ? value : FALLBACK_INTERSTITIAL_CONFIG;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
