// A browser never ran the previous app generation: there is no file to point at or read.
export function setLegacyPreferencesFile(_name: string): void {}

export async function readLegacyPreferences(): Promise<Record<string, string>> {
  return {};
}

export async function removeLegacyPreferences(_keys: string[]): Promise<void> {}
