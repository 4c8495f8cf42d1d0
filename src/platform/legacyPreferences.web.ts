// A browser never ran the previous app generation: there is no file to read.
let fileName = 'NativeStorage';

export function setLegacyPreferencesFile(name: string): void {
  fileName = name;
}

export function legacyPreferencesFileName(): string {
  return fileName;
}

export async function readLegacyPreferences(): Promise<Record<string, string>> {
  return {};
}
