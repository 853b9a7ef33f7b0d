import { uniform } from '../../engine';
import { randInt } from './numbers';

/** A uniformly chosen element, which `remove` also takes out of the list. */
export function random<T>(list: T[], remove = false): T | undefined {
  const index = randInt(0, list.length - 1);
  return remove ? list.splice(index, 1)[0] : list[index];
}

/** A weighted pick. In a list of numbers each is its own weight. */
export function choice<T>(list: readonly T[], weight: (element: T) => number = Number): T | undefined {
  let rest = list.reduce((sum, element) => sum + weight(element), 0) * uniform();
  for (const element of list) {
    if (rest < weight(element)) return element;
    rest -= weight(element);
  }
  return list.at(-1);
}

/** Removes repeats in place, keeping first occurrences. */
export function unique<T>(list: T[]): T[] {
  list.splice(0, list.length, ...new Set(list));
  return list;
}

/** Sorts in place, stably, by a numeric field. A missing field counts as 0. */
export function sorton<T>(list: T[], key: keyof T, ascending = true): T[] {
  const sortValue = (element: T) => Number(element[key] || 0);
  return list.sort((a, b) => (sortValue(a) - sortValue(b)) * (ascending ? 1 : -1));
}

export function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = randInt(0, i);
    [list[i], list[j]] = [list[j] as T, list[i] as T];
  }
  return list;
}

/** A comparator that sorts a list into a random order. */
export function randomSort(): -1 | 1 {
  return uniform() > 0.5 ? -1 : 1;
}

/** Removes the first element that equals the item or passes the test. Tells whether there was one. */
export function rm<T>(list: T[], item: T | ((element: T) => boolean)): boolean {
  const index = item instanceof Function ? list.findIndex((element) => item(element)) : list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
  return index >= 0;
}

const positions = new WeakMap<readonly unknown[], number>();

/** Each call gives the list's next element, going round for ever. */
export function next<T>(list: readonly T[]): T | undefined {
  const remembered = positions.get(list) ?? 0;
  const position = remembered < list.length ? remembered : 0;
  positions.set(list, position + 1);
  return list[position];
}
