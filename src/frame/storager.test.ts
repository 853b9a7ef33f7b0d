/*
 * Checks the store's key format and its quiet handling of refused writes and unusable texts.
 */
import { expect, it, vi } from 'vitest';
import { Storager } from './storager';

it('keeps records as JSON under its prefix, and ignores a refused write', () => {
  const store = new Storager('selfrank_');
  store.set('data', { a: 1 });
  // The id's own underscore and the separator make two.
  expect(localStorage.getItem('selfrank__data')).toBe('{"a":1}');
  vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
    throw new Error('full');
  });
  store.set('data', { a: 2 });
  expect(store.json('data')).toEqual({ a: 1 });
});

it.each(['', '0', 'false', '{broken'])('falls back when the stored text is "%s"', (text) => {
  localStorage.setItem('global_key', text);
  expect(new Storager().json('key', 'fallback')).toBe('fallback');
  // A falsy fallback is dropped too, so 0 comes back as undefined.
  expect(new Storager().json('key', 0)).toBeUndefined();
});
