/*
 * Starts install attribution, adds the two manager scripts to the page and hides the status bar,
 * without waiting for any of them to finish.
 */
import type { PhoneBridge } from '../phone-bridge';
import { withoutKey } from '../without-key';
import { loadLib } from './script-elements';

export function onDeviceReady(bridge: PhoneBridge): void {
  startAttribution(bridge);
  // Must come before the ad script: the scripts run in call order, and the ad manager takes its
  // settings from the global firebaseManager.
  loadLib('js/firebase-manager.js');
  loadLib('js/ad-manager.js');
  bridge.hideStatusBar();
}

/** Never fails, not even when the call throws at once, as that of a missing native plug-in does. */
async function startAttribution(bridge: PhoneBridge): Promise<void> {
  console.log('Starting install attribution');
  const developerKey = import.meta.env.LUMETRA_ATTRIBUTION_KEY;
  try {
    const answer = await bridge.attribution.start({
      developerKey,
      debug: false,
      iosStoreId: import.meta.env.LUMETRA_IOS_STORE_ID,
      iosPermissionWaitSeconds: 10,
    });
    console.log('Install attribution started', withoutKey(answer, developerKey));
  } catch (failure) {
    console.error('Install attribution failed', withoutKey(failure, developerKey));
  }
}
