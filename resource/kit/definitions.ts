/** Gradients, clips and filters, shared by all drawings so that one drawing can be nested in another. */
const references = new Map<string, string>();
const elements = new Map<string, string>();

/** Returns the `url(#…)` by which a drawing refers to the element. */
export function define(tag: string, attributes: string, content: string): string {
  const key = `${tag} ${attributes}>${content}`;
  const known = references.get(key);
  if (known) return known;
  const id = `d${references.size}`;
  const reference = `url(#${id})`;
  references.set(key, reference);
  elements.set(reference, `<${tag} id="${id}" ${attributes}>${content}</${tag}>`);
  return reference;
}

export function definitionsUsedBy(body: string): string {
  const used = new Set(body.match(/url\(#d\d+\)/g));
  for (const reference of used) {
    for (const nested of elements.get(reference)?.match(/url\(#d\d+\)/g) ?? []) used.add(nested);
  }
  return [...used].map((reference) => elements.get(reference)).join('');
}
