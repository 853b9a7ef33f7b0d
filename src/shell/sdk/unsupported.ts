/** How the local SDK fails what it does not serve: at once, and with neither a code nor a message. */

export function unsupported(): never {
  throw undefined;
}

export async function unsupportedAsync(): Promise<never> {
  unsupported();
}
