import { readLegacyPreferences, removeLegacyPreferences } from '@/platform/legacyPreferences';
import { addressService, type AddressRecord, type ViewOnlyAddress } from '@/services/address';
import { isSet } from '@/services/converters';

import { decryptLocalStorageData, getStorage, setStorage, StorageKeys } from './storage';

type LegacyRecord = Record<string, unknown>;

/** A legacy text is the JSON of an encrypted text; one that is not JSON is kept as it is. */
function readLegacyEntry(key: string, text: string): unknown {
  let encrypted: unknown;
  try {
    encrypted = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which may be a credential: name only the key.
    console.error(`Legacy preference "${key}" is not JSON; kept unread`);
    return text;
  }
  return decryptLocalStorageData(encrypted);
}

function legacyViewOnlyAddress(city: LegacyRecord, neighborhood: LegacyRecord): ViewOnlyAddress {
  return {
    city: { id: Number(city.id), name: city.des_cidade as string, stateAbbr: city.des_sigla as string },
    neighborhood: { id: Number(neighborhood.id), name: neighborhood.des_bairro as string },
  };
}

/**
 * Takes the previous app generation's signed-in data out of its preferences file, once: the marker
 * is written after the first run that found the file, whatever it held. The entries read are then
 * removed, so the old token does not stay on the phone; a failed run keeps them for the next start.
 */
export async function migrateOldStorage(): Promise<void> {
  if (await getStorage(StorageKeys.MIGRATED_STORAGE)) return;
  const entries = await readLegacyPreferences();
  if (Object.keys(entries).length === 0) return;

  const legacy: LegacyRecord = {};
  for (const [key, text] of Object.entries(entries)) legacy[key] = readLegacyEntry(key, text);

  const jwt = legacy['globals.jwt'];
  if (isSet(jwt)) {
    await setStorage(StorageKeys.JWT, jwt);
    const user = legacy['globals.usuario'] as LegacyRecord | null;
    if (isSet(user)) await setStorage(StorageKeys.USER, { token: user?.des_token });
    const address = legacy['globals.endereco'] as LegacyRecord | null;
    if (address && isSet(address)) {
      if (isSet(address.usuarioEndereco)) {
        await setStorage(StorageKeys.USER_ADDRESS, addressService.toDomain(address.usuarioEndereco as AddressRecord));
      }
      if (isSet(address.cidade) && isSet(address.bairro)) {
        const viewOnly = legacyViewOnlyAddress(address.cidade as LegacyRecord, address.bairro as LegacyRecord);
        await setStorage(StorageKeys.VIEW_ONLY_ADDRESS, viewOnly);
      }
    }
  }
  await setStorage(StorageKeys.MIGRATED_STORAGE, true);
  // Only after the marker: a failed removal must not make a later start migrate the old token over a newer sign-in.
  await removeLegacyPreferences(Object.keys(entries));
}
