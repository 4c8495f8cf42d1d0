/*
 * Exercises the list of closed pop-ups kept in storage: how older or odd stored values are read,
 * how a closing is added, and how the next picture to show is picked from it. The store is emptied
 * before each test because all of them use the same key.
 */
import { slug } from '@/components/formatters/slug';
import { keyValueStore } from '@/platform/keyValueStore';

import { closedPopups, MAX_CLOSED_POPUPS, nextOpenPopup, rememberClosedPopup } from './popupMemory';
import { StorageKeys, getStorage, setStorage } from './storage';

const store = keyValueStore as unknown as { getItem: jest.Mock; clear: () => void };
const CITY = 'https://cdn.example.com/Cupons da Semana.png';
const MERCHANT = 'https://cdn.example.com/frete.png';

beforeEach(() => store.clear());

describe('pop-up memory', () => {
  it.each<[string, unknown, string[]]>([
    ['an earlier single slug', 'cupons-da-semana', ['cupons-da-semana']],
    ['a list', ['a', 'b'], ['a', 'b']],
    ['an empty text', '', []],
    ['something else', { slug: 'a' }, []],
    ['a list with odd entries', ['a', 3, null], ['a']],
  ])('reads %s', async (_, stored, expected) => {
    await setStorage(StorageKeys.BANNER_POPPUP, stored);
    expect(await closedPopups()).toEqual(expected);
  });

  it('reads nothing remembered when the store fails', async () => {
    // Rejects the next read only, so later tests find a working store.
    store.getItem.mockRejectedValueOnce(new Error('broken store'));
    expect(await closedPopups()).toEqual([]);
  });

  it("keeps the city's and a merchant's closing side by side, after an earlier single slug", async () => {
    await setStorage(StorageKeys.BANNER_POPPUP, 'antigo');
    await rememberClosedPopup(CITY);
    await rememberClosedPopup(MERCHANT);
    // Closing the city's picture again moves its slug behind the merchant's instead of adding a
    // second one.
    await rememberClosedPopup(CITY);
    expect(await getStorage(StorageKeys.BANNER_POPPUP)).toEqual(['antigo', slug(MERCHANT), slug(CITY)]);
  });

  it('keeps only the newest slugs', async () => {
    // The list is already full at 50, so one more closing makes 51 and the oldest, 'banner-0', is
    // cut off.
    const many = Array.from({ length: MAX_CLOSED_POPUPS }, (_, index) => `banner-${index}`);
    await setStorage(StorageKeys.BANNER_POPPUP, many);
    await rememberClosedPopup(CITY);
    const closed = await closedPopups();
    expect(closed).toHaveLength(MAX_CLOSED_POPUPS);
    expect([closed[0], closed.at(-1)]).toEqual(['banner-1', slug(CITY)]);
  });

  it('finds the next picture not closed, passing over closed ones and those without a picture', () => {
    const popups = [{ image: CITY }, { image: null }, { image: MERCHANT }];
    expect(nextOpenPopup(popups, 0, [])).toBe(0);
    // Index 0 is closed and index 1 has no image, so the search stops at 2.
    expect(nextOpenPopup(popups, 0, [slug(CITY)])).toBe(2);
    expect(nextOpenPopup(popups, 1, [slug(MERCHANT)])).toBe(-1);
  });
});
