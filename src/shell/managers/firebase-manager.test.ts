/*
 * Runs the manager against an in-memory remote configuration service and compares its two records,
 * as JSON texts, with the expected ones. Each case replaces either the texts or single operations
 * of the service. Comparing texts also shows whether a field was added or left out.
 */
import { setImmediate as settled } from 'node:timers/promises';
import { expect, test, vi } from 'vitest';
import type { RemoteConfig } from '../phone-bridge';
import { FirebaseManager } from './firebase-manager';

const DEFAULT_ADS =
  '[{"Category":"launch","gailv_android":0.8,"gailv_ios":0.8},' +
  '{"Category":"interstitial","gailv_android":0.8,"gailv_ios":0.8}]';
const DEFAULT_INTERSTITIAL = '{"missAmount":4,"interstitialCoolTime":0}';
/**
 * Differs from the default only in the cool time, so a text that was rejected (50000) can be told
 * from one that was never read (0).
 */
const FALLBACK_INTERSTITIAL = '{"missAmount":4,"interstitialCoolTime":50000}';

/**
 * The interstitial text leaves the cool time out, so a merge with the defaults would show up in
 * the comparison.
 */
const REMOTE = { advertisement: '[{},{"gailv_android":0.1}]', interstitial: '{"missAmount":1}' };

/** Starts a manager on a service with these texts, and gives its two records as texts. */
async function recordsAfterStart(texts: Record<string, string>, service?: Partial<RemoteConfig>) {
  const remoteConfig: RemoteConfig = {
    configure: async () => {},
    useDefaults: () => {},
    refresh: async () => false,
    // An empty text is still delivered, since only a missing key is refused.
    read: async (key) => texts[key] ?? Promise.reject('refused'),
    ...service,
  };
  const manager = new FirebaseManager({ remoteConfig, analytics: { record: () => {} } });
  manager.init();
  // The manager gives no promise to wait for. By the time setImmediate fires, the chain of
  // configure, refresh and read has run through.
  await settled();
  return [JSON.stringify(manager.adConfig), JSON.stringify(manager.interstitialConfig)];
}

test('hands the service its settings and defaults, and adopts the remote values whole', async () => {
  const service = { configure: vi.fn(async () => {}), useDefaults: vi.fn() };
  expect(await recordsAfterStart(REMOTE, service)).toEqual([REMOTE.advertisement, REMOTE.interstitial]);
  expect(service.configure).toHaveBeenCalledWith({ fetchTimeoutSeconds: 60, minFetchIntervalSeconds: 3600 });
  expect(service.useDefaults).toHaveBeenCalledWith({
    advertisement: DEFAULT_ADS,
    interstitial: DEFAULT_INTERSTITIAL,
  });
});

// As advertisement, "[{}]" is one record short and "[{},null]" holds a non-record; as
// interstitial, both fail for being arrays.
test.each(['{oops', '', 'null', '7', '[{}]', '[{},null]', '{"interstitialCoolTime":"soon"}'])(
  'falls back when the remote texts are %j',
  async (text) => {
    const records = await recordsAfterStart({ advertisement: text, interstitial: text });
    expect(records).toEqual([DEFAULT_ADS, FALLBACK_INTERSTITIAL]);
  },
);

test.each(['configure', 'refresh', 'read'])('keeps the defaults when %s fails', async (operation) => {
  const error = vi.spyOn(console, 'error');
  // The interstitial record keeps its cool time of 0 because the parser, with its fallback of
  // 50000, is never reached.
  const records = await recordsAfterStart(REMOTE, { [operation]: () => Promise.reject('refused') });
  expect(records).toEqual([DEFAULT_ADS, DEFAULT_INTERSTITIAL]);
  expect(error).toHaveBeenCalledWith(expect.any(String), 'refused');
});

test('one value that cannot be read does not hold the other back', async () => {
  const records = await recordsAfterStart({ interstitial: REMOTE.interstitial });
  expect(records).toEqual([DEFAULT_ADS, REMOTE.interstitial]);

  const read = (key: string) => {
    // Throws before there is a promise, unlike the rejection above.
    if (key === 'advertisement') throw 'refused at once';
    return Promise.resolve(REMOTE.interstitial);
  };
  expect(await recordsAfterStart({}, { read })).toEqual([DEFAULT_ADS, REMOTE.interstitial]);
});
