/*
 * Covers the framework's small building blocks together: versioned storage, the keyed record list,
 * the value checks and the mounted flag. Storage runs against the AsyncStorage module, except
 * where a failing store is passed in; the rest needs no device service.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KeyValueStorage } from './KeyValueStorage';
import { EntityAdapter, SortComparerFactory } from './EntityAdapter';
import { useIsSubscribed } from './hooks';
import { deepCopySerializable, getQueryParamsFromUrl, isEmpty, isNullOrUndefined } from './checks';

describe('KeyValueStorage', () => {
  // Stored values outlive a `KeyValueStorage` instance, so each test has to begin with an empty
  // store.
  beforeEach(() => AsyncStorage.clear());

  it('tells an absent flag from false and keeps values for a new instance of the same version', async () => {
    const storage = new KeyValueStorage('1.0.2');
    expect(await storage.getBoolean('didShowOnboarding')).toBeUndefined();
    await storage.setBoolean('didShowOnboarding', false);
    expect(await storage.getBoolean('didShowOnboarding')).toBe(false);
    await storage.setObject('userSession', { accountId: 'A1' });

    const again = new KeyValueStorage('1.0.2');
    expect(await again.getBoolean('didShowOnboarding')).toBe(false);
    expect(await again.getObject('userSession')).toEqual({ accountId: 'A1' });
    expect(await new KeyValueStorage('2.0.0').getObject('userSession')).toBeUndefined();

    await again.removeItem('userSession');
    // Read through the first instance after the second removed it, which shows that neither keeps
    // a copy of its own.
    expect(await storage.getObject('userSession')).toBeUndefined();
  });

  it('passes a failure of the device store to the caller', async () => {
    // Passed as the second constructor argument in place of the device store. Only `getItem` is
    // reached here; the other two complete the type.
    const failing = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
    };
    await expect(new KeyValueStorage('1', failing).getObject('x')).rejects.toThrow('disk');
  });
});

describe('EntityAdapter', () => {
  type Row = { id: string; name: string };
  it('keeps records between calls and lists them in comparer order, numeric keys included', () => {
    const adapter = new EntityAdapter<Row>({ sortComparer: SortComparerFactory.make('name') });
    adapter.set([
      { id: '2', name: 'b' },
      { id: '10', name: 'a' },
    ]);
    adapter.upsert({ id: '3', name: 'c' });
    // Drops key 2 and files the new record under its own key, 20. The names are then a (10), c (3)
    // and d (20), which gives the order below. A plain object would list the numeric keys as 3,
    // 10, 20.
    adapter.update('2', { id: '20', name: 'd' });
    expect([...adapter.getState().keys()]).toEqual(['10', '3', '20']);
    expect([...adapter.getMappedPropertyState('name').values()]).toEqual(['a', 'c', 'd']);
  });

  it('keys by another field when told', () => {
    const adapter = new EntityAdapter<{ code: string }>({ idKey: 'code' });
    adapter.upsert({ code: 'X' });
    // The same key again merges into the held record, so the size stays 1.
    adapter.upsert({ code: 'X' });
    expect(adapter.getState().size).toBe(1);
  });
});

describe('checks', () => {
  // Columns are the value, whether it is absent and whether it is empty. Zero is neither, while
  // the empty text, list and record are empty without being absent.
  it.each([
    [null, true, true],
    [undefined, true, true],
    ['', false, true],
    [0, false, false],
    [[], false, true],
    [{}, false, true],
    ['a', false, false],
  ])('%p: absent %p, empty %p', (value, absent, empty) => {
    expect(isNullOrUndefined(value)).toBe(absent);
    expect(isEmpty(value)).toBe(empty);
  });

  // The address holds one case per rule: "%2F" becomes a slash, "+" a space, the second UserID
  // wins, `flag` without "=" gives null and `empty=` gives the empty text.
  it('reads query parameters, decoded, with the last of repeated keys and no fragment', () => {
    expect(
      getQueryParamsFromUrl(
        'https://x.test/cb?AccountID=a%2Fb&Actoken=t+1&UserID=u&UserID=v&flag&empty=#frag',
      ),
    ).toEqual({ AccountID: 'a/b', Actoken: 't 1', UserID: 'v', flag: null, empty: '' });
    expect(getQueryParamsFromUrl('https://x.test/cb')).toEqual({});
  });

  it('copies nested data without sharing it', () => {
    const original = { a: { b: [1, { c: 'x' }] }, d: new Date(0) };
    const copy = deepCopySerializable(original);
    expect(copy).toEqual(original);
    // Changes the deepest record of the copy; had any level been shared, the original would change
    // too.
    (copy.a.b[1] as { c: string }).c = 'changed';
    expect((original.a.b[1] as { c: string }).c).toBe('x');
    expect(copy.d).not.toBe(original.d);
  });
});

describe('useIsSubscribed', () => {
  it('is true while mounted and false after unmount', () => {
    // Held outside the component so that the flag can still be read once the component is gone.
    let ref: { current: boolean } | undefined;
    function Probe() {
      ref = useIsSubscribed();
      return null;
    }
    const { unmount } = render(<Probe />);
    expect(ref?.current).toBe(true);
    unmount();
    expect(ref?.current).toBe(false);
  });
});
