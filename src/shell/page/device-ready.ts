import type { PhoneBridge } from '../phone-bridge';
import { loadLib } from './script-elements';

export function onDeviceReady(bridge: PhoneBridge): void {
  console.log('Starting install attribution');
  bridge.attribution
    .start({
      developerKey: import.meta.env.LUMETRA_ATTRIBUTION_KEY,
      debug: false,
      iosStoreId: import.meta.env.LUMETRA_IOS_STORE_ID,
      iosPermissionWaitSeconds: 10,
    })
    .then(
      (answer) => console.log('Install attribution started', answer),
      (failure: unknown) => console.error('Install attribution failed', failure),
    );

  loadLib('js/firebase-manager.js');
  loadLib('js/ad-manager.js');
  bridge.hideStatusBar();
}
