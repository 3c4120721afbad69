/**
 * @jest-environment jsdom
 */
// The web form over the page's localStorage, where earlier builds kept the same keys.
import type { KeyValueStorage } from './key_value_storage_types';

// Named by its file: the Android pass of the typecheck would read './key_value_storage' as its other form.
const { keyValueStorage: web } = jest.requireActual('./key_value_storage.web.ts') as {
  keyValueStorage: KeyValueStorage;
};

afterEach(() => {
  jest.restoreAllMocks();
  window.localStorage.clear();
});

test('reads every key stored before, and what it writes', async () => {
  window.localStorage.setItem('language', 's:de');
  window.localStorage.setItem('theme', 'i:2');
  await web.setItem('name', 's:Ayşe');
  expect(await web.getItem('name')).toBe('s:Ayşe');
  expect(await web.getItem('absent')).toBeNull();
  expect([...(await web.readAll())].sort()).toEqual([
    ['language', 's:de'],
    ['name', 's:Ayşe'],
    ['theme', 'i:2'],
  ]);
});

test.each([
  ['a full storage refuses a write', () => web.setItem('k', 'v'), 'setItem'],
  ['a disabled storage refuses a read', () => web.getItem('k'), 'getItem'],
  ['a disabled storage refuses the first load', () => web.readAll(), 'key'],
] as const)('%s with a rejection, not a throw', async (_name, call, method) => {
  window.localStorage.setItem('k', 'v');
  jest.spyOn(Storage.prototype, method).mockImplementation(() => {
    throw new DOMException('refused', 'QuotaExceededError');
  });
  let result: Promise<unknown> | undefined;
  expect(() => (result = call())).not.toThrow();
  await expect(result).rejects.toThrow('refused');
});
