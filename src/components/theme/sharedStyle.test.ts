/*
 * Exercises the `sharedStyle` cache in one test, because its entries live at module level and each
 * step builds on those before it.
 */
import { SHARED_STYLE_LIMIT, sharedStyle } from './sharedStyle';

describe('sharedStyle', () => {
  it('builds a key once and hands the same entry to every caller; past the limit it stops keeping new keys', () => {
    const build = jest.fn(() => ({ color: '#123456' }));
    const first = sharedStyle('test|#123456', build);
    expect(sharedStyle('test|#123456', build)).toBe(first);
    expect(first).toEqual({ color: '#123456' });
    expect(build).toHaveBeenCalledTimes(1);

    // With one key already kept, indexes 0 to 498 bring the cache to 500 and index 499 is turned
    // away.
    for (let index = 0; index < SHARED_STYLE_LIMIT; index += 1) sharedStyle(`fill|${index}`, () => ({ height: index }));
    const late = jest.fn(() => ({ height: -1 }));
    expect(sharedStyle('late', late)).toEqual({ height: -1 });
    expect(sharedStyle('late', late)).toEqual({ height: -1 });
    expect(late).toHaveBeenCalledTimes(2);
    // Known keys are looked up before the limit is checked, so a full cache still serves them.
    expect(sharedStyle('test|#123456', build)).toBe(first);
  });
});
