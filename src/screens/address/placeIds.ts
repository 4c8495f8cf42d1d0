/** Whether a city or neighbourhood id from the back end names one: NaN, 0 and none name nothing. */
export function namesPlace(id: number | null | undefined): id is number {
  return typeof id === 'number' && Number.isFinite(id) && id > 0;
}
