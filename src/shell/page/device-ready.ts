import type { PhoneBridge } from '../phone-bridge';
import { withoutKey } from '../without-key';
import { loadLib } from './script-elements';

export function onDeviceReady(bridge: PhoneBridge): void {
  console.log('Starting install attribution');
  const developerKey = import.meta.env.LUMETRA_ATTRIBUTION_KEY;
  bridge.attribution
    .start({
      developerKey,
      debug: false,
      iosStoreId: import.meta.env.LUMETRA_IOS_STORE_ID,
      iosPermissionWaitSeconds: 10,
    })
    .then(
      (answer) => console.log('Install attribution started', withoutKey(answer, developerKey)),
      (failure: unknown) => console.error('Install attribution failed', withoutKey(failure, developerKey)),
    );

  loadLib('js/firebase-manager.js');
  loadLib('js/ad-manager.js');
  bridge.hideStatusBar();
}
