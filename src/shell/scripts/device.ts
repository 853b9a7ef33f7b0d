/*
 * Hooks the device start-up to the bridge's ready signal, if there is a bridge.
 */
import { onDeviceReady } from '../page/device-ready';

const bridge = globalThis.phoneBridge;
bridge?.whenDeviceReady(() => onDeviceReady(bridge));
