/** Fills "{name}" placeholders. One that the record has no value for stays as it is. */
export function substitute(text: string, values: Record<string, unknown>): string {
  return text.replace(/\{([^}]+)\}/g, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : placeholder,
  );
}
