import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStoreControl } from '../../platform/storage';
import { entries as secureEntries } from '../../test/mocks/expoSecureStore';
import { readData, removeData, storeData } from '.';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VySWQiOjF9.c2lnbmF0dXJl';

describe('localStorage', () => {
  test.each(['@KorlamoUserTokenuk_live', '@KorlamoUserToken'] as const)(
    'a token under %s lives in the protected store only and reads back',
    async (key) => {
      await storeData(key, TOKEN);

      expect(await readData(key)).toBe(TOKEN);
      expect([...secureEntries.values()]).toEqual([TOKEN]);
      expect(await keyValueStoreControl.dump()).toEqual({});

      await removeData(key);
      expect(await readData(key)).toBeNull();
      expect(secureEntries.size).toBe(0);
    },
  );

  test('other keys live in the plain key-value store', async () => {
    await storeData('@KorlamoSelectedSite', 'tr_live');
    await storeData('KORLAMO_SEARCH_HISTORY', '[]');

    expect(await keyValueStoreControl.dump()).toEqual({
      '@KorlamoSelectedSite': 'tr_live',
      KORLAMO_SEARCH_HISTORY: '[]',
    });
    expect(secureEntries.size).toBe(0);
    expect(await readData('KORLAMO_SEARCH_HISTORY')).toBe('[]');
  });

  test('a key never written reads null', async () => {
    expect(await readData('appTime')).toBeNull();
    expect(await readData('@KorlamoUserTokende_live')).toBeNull();
  });

  test('a failed write is swallowed; a failed read reaches the caller', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await expect(storeData('message', '[]')).resolves.toBeUndefined();
    expect(await readData('message')).toBeNull();

    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await expect(readData('message')).rejects.toBe(failure);
  });
});
