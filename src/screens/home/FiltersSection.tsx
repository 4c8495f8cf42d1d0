/** The merchant-type and tag bars at the head of the home list. */
export function FiltersSection() {
  return null;
}
