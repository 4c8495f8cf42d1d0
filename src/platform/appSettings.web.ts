/** A browser has no app settings page: nothing to open. */
export async function openAppSettings(): Promise<void> {}
