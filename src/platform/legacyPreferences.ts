// Reader of the previous app generation's preferences file, read once by the storage migration.
let fileName = 'NativeStorage';

/** Points the reader at the named preferences file. */
export function setLegacyPreferencesFile(name: string): void {
  fileName = name;
}

export function legacyPreferencesFileName(): string {
  return fileName;
}
