/** Silences the Firebase SDK's warnings about its namespaced API. */
export function silenceFirebaseDeprecationWarnings(): void {
  (globalThis as { RNFB_SILENCE_MODULAR_DEPRECATION_WARNINGS?: boolean }).RNFB_SILENCE_MODULAR_DEPRECATION_WARNINGS =
    true;
}
