/*
 * Runs the migration from a mocked preferences file into the key-value store, then reads the
 * result back through `getStorage`, or through `storedText` where the raw entry matters. Every
 * test starts from an emptied store without a marker and a reader that answers with no entries, so
 * each one supplies the file it needs. The tests follow a run through its stages: which records
 * are taken and in what shape, then the marker, then the removal of the entries, and what a
 * failure or an earlier marker leaves untouched.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { readLegacyPreferences, removeLegacyPreferences } from '@/platform/legacyPreferences';

import { clearKeyValueStore, storedText } from './keyValueStore.testkit';
import { migrateOldStorage } from './migrateOldStorage';
import { encryptLocalStorageData, getStorage, setStorage, StorageKeys } from './storage';

/**
 * The cast changes only the type: the function must already be a Jest mock, because `beforeEach`
 * calls `mockReset` on it.
 */
const readLegacy = readLegacyPreferences as jest.MockedFunction<typeof readLegacyPreferences>;
const removeLegacy = jest.mocked(removeLegacyPreferences);

/** A preferences entry as the previous generation wrote it: the JSON of the encrypted JSON. */
const legacyText = (value: unknown) => JSON.stringify(encryptLocalStorageData(value));

/**
 * Only `des_token` outlives the migration; the id and the name are here so that a test can see
 * them dropped.
 */
const userRecord = { id: 7, des_nome: 'Ana', des_token: 'user-tok-7' };
/**
 * Ids and the price are texts, as in '4' and '5.50', so the numbers 4 and 5.5 expected later prove
 * that they were converted.
 */
const addressRecord = {
  id: 31,
  des_token: 'addr-tok',
  id_cidade: '4',
  des_cidade: 'Lumen',
  des_sigla: 'MG',
  id_bairro: '19',
  des_bairro: 'Centro',
  des_endereco: 'Rua A',
  des_numero: '10',
  ind_delivery: 'S',
  val_entrega: '5.50',
};
const city = { id: '4', des_cidade: 'Lumen', des_sigla: 'MG' };
const neighborhood = { id: '19', des_bairro: 'Centro' };

/**
 * Leaves out keys that read as null, so an exact comparison also proves that nothing else among
 * these four was written. The marker is not among them and is checked on its own.
 */
const migratedKeys = async () => {
  const keys = [StorageKeys.JWT, StorageKeys.USER, StorageKeys.USER_ADDRESS, StorageKeys.VIEW_ONLY_ADDRESS];
  const result: Record<string, unknown> = {};
  for (const key of keys) {
    const value = await getStorage(key);
    if (value !== null) result[key] = value;
  }
  return result;
};

beforeEach(() => {
  clearKeyValueStore();
  // `mockReset` drops the file a previous test supplied, and the empty object stands for no legacy
  // data. The removal mock is only cleared, which forgets its calls but keeps its implementation.
  readLegacy.mockReset().mockResolvedValue({});
  removeLegacy.mockClear();
});

describe('migrateOldStorage', () => {
  it('takes the token, the user token, the address and the city with ids as numbers', async () => {
    readLegacy.mockResolvedValue({
      'globals.jwt': legacyText('jwt-1'),
      'globals.usuario': legacyText(userRecord),
      'globals.endereco': legacyText({ usuarioEndereco: addressRecord, cidade: city, bairro: neighborhood }),
      'outra.chave': legacyText({ ignorada: true }),
    });
    await migrateOldStorage();
    const migrated = await migratedKeys();
    expect(migrated).toMatchObject({
      [StorageKeys.JWT]: 'jwt-1',
      [StorageKeys.USER]: { token: 'user-tok-7' },
      [StorageKeys.USER_ADDRESS]: { id: 31, cityId: 4, neighborhoodId: 19, city: 'Lumen', delivery: { price: 5.5 } },
      [StorageKeys.VIEW_ONLY_ADDRESS]: {
        city: { id: 4, name: 'Lumen', stateAbbr: 'MG' },
        neighborhood: { id: 19, name: 'Centro' },
      },
    });
    // `toMatchObject` tolerates extra properties, so the exact key list is what shows that the
    // rest of the user record was not stored.
    expect(Object.keys(migrated[StorageKeys.USER] as object)).toEqual(['token']);
    expect(await getStorage(StorageKeys.MIGRATED_STORAGE)).toBe(true);
  });

  // Each row holds a label, the plain legacy values and the exact keys expected. A view-only
  // address needs both city and neighbourhood, and without a token nothing is taken, though the
  // marker is still written.
  it.each([
    [
      'only a token and a user',
      { 'globals.jwt': 'jwt-1', 'globals.usuario': userRecord },
      {
        [StorageKeys.JWT]: 'jwt-1',
        [StorageKeys.USER]: { token: 'user-tok-7' },
      },
    ],
    [
      'a city without a neighbourhood',
      { 'globals.jwt': 'jwt-1', 'globals.endereco': { cidade: city } },
      {
        [StorageKeys.JWT]: 'jwt-1',
      },
    ],
    [
      'only the saved address',
      { 'globals.jwt': 'jwt-1', 'globals.endereco': { usuarioEndereco: addressRecord } },
      {
        [StorageKeys.JWT]: 'jwt-1',
        [StorageKeys.USER_ADDRESS]: expect.objectContaining({ id: 31 }),
      },
    ],
    ['a visitor city without a token', { 'globals.endereco': { cidade: city, bairro: neighborhood } }, {}],
  ])('with %s it takes exactly what is there', async (_case, file, expected) => {
    // The rows stay readable as plain values; each is encrypted here just before the reader hands
    // it over.
    readLegacy.mockResolvedValue(
      Object.fromEntries(Object.entries(file).map(([key, value]) => [key, legacyText(value)])),
    );
    await migrateOldStorage();
    expect(await migratedKeys()).toEqual(expected);
    expect(await getStorage(StorageKeys.MIGRATED_STORAGE)).toBe(true);
  });

  // 'raw-jwt' fails to parse and is stored as it stands, while the user entry parses but was
  // encrypted with another phrase, so no user is stored.
  it('keeps a text that is not JSON unread and skips one that does not decrypt', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    readLegacy.mockResolvedValue({
      'globals.jwt': 'raw-jwt',
      'globals.usuario': JSON.stringify(encryptLocalStorageData(userRecord, 'outra-frase')),
    });
    await migrateOldStorage();
    expect(await migratedKeys()).toEqual({ [StorageKeys.JWT]: 'raw-jwt' });
    expect(error).toHaveBeenCalledTimes(1);
    // The logged message may name the key but must not carry the text, which can be a credential.
    expect(JSON.stringify(error.mock.calls)).not.toContain('raw-jwt');
    error.mockRestore();
  });

  it('removes the entries it read once the marker is written, the marker staying', async () => {
    const file = { 'globals.jwt': legacyText('jwt-1'), 'outra.chave': legacyText({ ignorada: true }) };
    readLegacy.mockResolvedValue(file);
    // Looks at the marker at the very moment of removal. The migration awaits this call, so a
    // failed expectation here rejects the run and fails the test.
    removeLegacy.mockImplementationOnce(async () => {
      expect(await getStorage(StorageKeys.MIGRATED_STORAGE)).toBe(true);
    });
    await migrateOldStorage();
    expect(removeLegacy).toHaveBeenCalledTimes(1);
    // Every key read is removed, including one the migration has no use for.
    expect(removeLegacy).toHaveBeenCalledWith(['globals.jwt', 'outra.chave']);
    expect(await getStorage(StorageKeys.MIGRATED_STORAGE)).toBe(true);
  });

  it('keeps the entries when a write fails, so the next start migrates them', async () => {
    readLegacy.mockResolvedValue({ 'globals.jwt': legacyText('jwt-1') });
    // Only the first write is rejected, which is the token's, so the run ends before the marker
    // and the removal. The second run gets the same file and a working store.
    jest.mocked(keyValueStore.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(migrateOldStorage()).rejects.toThrow('disk full');
    expect(removeLegacy).not.toHaveBeenCalled();
    expect(await storedText(StorageKeys.MIGRATED_STORAGE)).toBeNull();
    await migrateOldStorage();
    expect(await getStorage(StorageKeys.JWT)).toBe('jwt-1');
    expect(removeLegacy).toHaveBeenCalledWith(['globals.jwt']);
  });

  it('leaves no marker for an empty file, so the next start looks again', async () => {
    await migrateOldStorage();
    expect(await storedText(StorageKeys.MIGRATED_STORAGE)).toBeNull();
    readLegacy.mockResolvedValue({ 'globals.jwt': legacyText('jwt-late') });
    await migrateOldStorage();
    expect(await getStorage(StorageKeys.JWT)).toBe('jwt-late');
  });

  it('never reads the file again once the marker is set', async () => {
    // With the marker already present the run returns before reading, so the file's token cannot
    // replace a newer one.
    await setStorage(StorageKeys.MIGRATED_STORAGE, true);
    readLegacy.mockResolvedValue({ 'globals.jwt': legacyText('jwt-1') });
    await migrateOldStorage();
    expect(readLegacy).not.toHaveBeenCalled();
    expect(await storedText(StorageKeys.JWT)).toBeNull();
    expect(removeLegacy).not.toHaveBeenCalled();
  });
});
