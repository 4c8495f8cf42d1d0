/*
 * Checks that old entries are cleared from the file named beforehand; both mocked functions write
 * to one list, so the order between them is compared too.
 */
import DefaultPreference from 'react-native-default-preference';

import { removeLegacyPreferences, setLegacyPreferencesFile } from './legacyPreferences';

jest.unmock('@/platform/legacyPreferences');
jest.mock('react-native-default-preference', () => ({
  setName: jest.fn(async () => undefined),
  clearMultiple: jest.fn(async () => undefined),
}));

describe('removeLegacyPreferences', () => {
  it('clears the named entries in the legacy file, not in the default one', async () => {
    const calls: string[] = [];
    jest.mocked(DefaultPreference.setName).mockImplementation(async (name) => void calls.push(`file ${name}`));
    jest.mocked(DefaultPreference.clearMultiple).mockImplementation(async (keys) => void calls.push(keys.join(',')));
    setLegacyPreferencesFile('NativeStorage');
    await removeLegacyPreferences(['globals.jwt', 'globals.usuario']);
    // An empty list of keys must not reach the store: neither choosing the file nor clearing may
    // add another entry.
    await removeLegacyPreferences([]);
    expect(calls).toEqual(['file NativeStorage', 'globals.jwt,globals.usuario']);
  });
});
