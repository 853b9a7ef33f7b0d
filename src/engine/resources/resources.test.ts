/*
 * Tests the resource manager's loading with the global fetch replaced, so the answers are fixed
 * and the requests can be counted. One test loads a group with a broken member, the other feeds
 * failing answers to a single JSON request.
 */
import { expect, it, vi } from 'vitest';
import { ResourceManager } from './resources';

it('loads the rest of a group around a broken file, once per file, and then fails', async () => {
  const files: Record<string, unknown> = {
    'list.json': {
      groups: [{ name: 'all', keys: ['broken', 'good', 'alias'] }],
      resources: [
        { name: 'broken', type: 'json', url: 'broken.json' },
        { name: 'good', type: 'json', url: 'good.json' },
        { name: 'alias', type: 'json', url: 'good.json' },
      ],
    },
    'root/good.json': { fine: true },
  };
  // An address without an entry gets a 404, which is how broken.json fails.
  const fetch = vi
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async (url) =>
      files[`${url}`] ? Response.json(files[`${url}`]) : new Response('', { status: 404 }),
    );
  const resources = new ResourceManager();
  const onProgress = vi.fn();

  await resources.loadList('list.json', 'root/');
  await expect(resources.loadGroup('all', { onProgress })).rejects.toThrow('root/broken.json');
  expect(resources.getJson('alias')).toEqual({ fine: true });
  expect(onProgress).toHaveBeenLastCalledWith(3, 3);
  // The list, the broken file and the good file make three; the alias shares the good file's
  // request.
  expect(fetch).toHaveBeenCalledTimes(3);
});

// Status 0 passes the status check and fails only in parsing, while the 404 would parse and fails
// only by its status.
it.each([
  ['a network error', () => Promise.reject(new TypeError('Failed to fetch'))],
  // The constructor refuses status 0; this is the one way to such an answer.
  ['status 0 and no body', async () => Response.error()],
  ['status 404 and a body that parses', async () => Response.json({}, { status: 404 })],
])('fails on %s, and names the file', async (_, answer) => {
  vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
  await expect(new ResourceManager().fetchJson('sheet.json')).rejects.toThrow('Cannot load sheet.json');
});
