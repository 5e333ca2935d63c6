/*
 * Registers the same behaviour tests for whichever store the caller supplies. The store comes
 * through a function that is called only inside hooks and tests, so a caller may create it in a
 * `beforeAll`, after the tests have been registered.
 */
import type { KeyValueStore } from './types';

/** What both variants of the key-value store must do; run by each variant's own test file. */
export function describeKeyValueStoreContract(getStore: () => KeyValueStore): void {
  describe('key-value store contract', () => {
    // The tests share one store, so each starts by emptying it.
    beforeEach(() => getStore().clearAll());

    it('reads back exactly the text it stored, the empty text and long or non-Latin text included', () => {
      const store = getStore();
      const values = ['', 'plain', 'line\nbreak', '日本語 ✓', '{"json":true}', 'x'.repeat(100_000)];
      // Everything is written before anything is read, so values that spill into one another would
      // show.
      values.forEach((value, index) => store.set(`k${index}`, value));
      values.forEach((value, index) => expect(store.getString(`k${index}`)).toBe(value));
    });

    it('tells an absent key apart from one holding the empty text', () => {
      const store = getStore();
      store.set('empty', '');
      expect(store.getString('empty')).toBe('');
      expect(store.getString('never-written')).toBeUndefined();
    });

    it('overwrites, removes and clears', () => {
      const store = getStore();
      store.set('a', '1');
      store.set('a', '2');
      store.set('b', '3');
      expect(store.getString('a')).toBe('2');
      // Sorted because the contract promises no key order.
      expect(store.getAllKeys().sort()).toEqual(['a', 'b']);

      store.remove('a');
      // Removing an absent key must neither throw nor disturb `b`.
      store.remove('not-there');
      expect(store.getString('a')).toBeUndefined();
      expect(store.getAllKeys()).toEqual(['b']);

      store.clearAll();
      expect(store.getAllKeys()).toEqual([]);
      expect(store.getString('b')).toBeUndefined();
    });
  });
}
