import type { Emiter } from '../frame/hub/emiter';

/** Listens from this moment on, and completes with the payload of the event's next emit. */
export function nextEvent<Payload = void>(emiter: Emiter, name: string): Promise<Payload> {
  return new Promise((resolve) => emiter.once(name, resolve));
}
