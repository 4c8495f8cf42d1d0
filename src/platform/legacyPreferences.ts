import DefaultPreference from 'react-native-default-preference';

// Reader of the previous app generation's preferences file, read once by the storage migration.
let fileName = 'NativeStorage';

/** Points the reader at the named preferences file. */
export function setLegacyPreferencesFile(name: string): void {
  fileName = name;
}

/** Every entry of the named file, key to text; an absent file has none. */
export async function readLegacyPreferences(): Promise<Record<string, string>> {
  await DefaultPreference.setName(fileName);
  return (await DefaultPreference.getAll()) ?? {};
}

/** Removes the named entries from the file, once the migration has taken what it needs from them. */
export async function removeLegacyPreferences(keys: string[]): Promise<void> {
  if (keys.length === 0) return;
  await DefaultPreference.setName(fileName);
  await DefaultPreference.clearMultiple(keys);
}
