/** A service's answer as a text for the console. Services like to quote the key that they were given. */
export function withoutKey(answer: unknown, key: string): string {
  const text =
    typeof answer === 'object' && !(answer instanceof Error) ? JSON.stringify(answer) : String(answer);
  return key ? text.replaceAll(key, '[key]') : text;
}
