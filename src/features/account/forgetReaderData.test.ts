/*
 * Saves thirty articles, plants one entry that the saved list does not name, then checks that
 * forgetting removes them all in bulk and leaves no saved key on the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { savedEntryKey, savedService } from '@/services/savedService';
import { anArticle } from '@/testing/anArticle';

import { forgetReaderData } from './forgetReaderData';

beforeEach(() => AsyncStorage.clear());

describe('forgetReaderData', () => {
  it('forgets the saved articles with one removal, not one rewrite of the list per article', async () => {
    for (let i = 0; i < 30; i += 1) await savedService.saveArticle(anArticle({ id: `a-${i}` }));
    // An entry whose save was cut short before the list named it.
    await AsyncStorage.setItem(savedEntryKey('cut-short'), '{}');
    // The planted entry above went through setItem itself, so the calls are wiped here; otherwise
    // the check that forgetting rewrites nothing would fail on the setup.
    jest.mocked(AsyncStorage.setItem).mockClear();
    jest.mocked(AsyncStorage.multiRemove).mockClear();

    await forgetReaderData();

    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(AsyncStorage.multiRemove).toHaveBeenCalledWith(
      expect.arrayContaining([savedEntryKey('a-0'), savedEntryKey('cut-short')]),
    );
    const left = (await AsyncStorage.getAllKeys()).filter((key) =>
      key.startsWith('@kestrova:saved'),
    );
    expect(left).toEqual([]);
  });
});
