/** The stored ownership list of a player who owns the first `count` skins. */
export function owning(count: number): number[] {
  return Array.from({ length: 18 }, (_, index) => (index < count ? 1 : 0));
}
