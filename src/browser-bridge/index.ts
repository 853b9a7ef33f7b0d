/** The bridge script for a plain browser: the phone's services, with test ads in place of real ones. */

import { TestBanner } from './ads/test-banner';
import { TestFullScreenAds } from './ads/test-full-screen-ads';
import { FileRemoteConfig } from './file-remote-config';

const REWARD_SECONDS = 3;

globalThis.phoneBridge = {
  platformName: 'browser',
  ads: {
    name: 'Test ads',
    interstitial: new TestFullScreenAds('Interstitial'),
    rewarded: new TestFullScreenAds('Rewarded video', REWARD_SECONDS),
    banner: new TestBanner(),
    start: async () => {},
  },
  remoteConfig: new FileRemoteConfig('remote-config.json'),
  analytics: { record: (name, parameters) => console.log('Analytics:', name, parameters) },
  attribution: { start: async () => 'A browser has no install to attribute' },

  whenDeviceReady(handler) {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => handler());
    else setTimeout(handler);
  },

  // A browser's status bar is not the page's to hide.
  hideStatusBar() {},
};
