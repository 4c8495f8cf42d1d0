// The merchant page's scroll rules, as plain functions: the header and banner ones also run as worklets
// on the rendering thread, the scroll-spy ones on the app thread.

/** The banner's full height and the base of its shrink rule. */
export const BASE_BANNER_HEIGHT = 150;
/** Height of the compact header once shown. */
export const HEADER_HEIGHT = 60;
/** The header shows from this scroll offset on. */
export const HEADER_SHOW_OFFSET = 60;
/** The probe sits this far under the top of the visible area. */
export const SPY_PROBE_OFFSET = 50;

export type CategoryOffset = { categoryId: number; offset: number };

/** Only a page more than 450 taller than its visible area animates its header and banner. */
export function isTallEnough(contentHeight: number, visibleHeight: number): boolean {
  'worklet';
  return contentHeight > visibleHeight + BASE_BANNER_HEIGHT + 300;
}

/** Whether the header must change state at offset `y`: 'show', 'hide', or nothing to do. */
export function headerChange(y: number, isShown: boolean): 'show' | 'hide' | undefined {
  'worklet';
  if (y < HEADER_SHOW_OFFSET && isShown) return 'hide';
  if (y >= HEADER_SHOW_OFFSET && !isShown) return 'show';
  return undefined;
}

/** The banner's new height at offset `y`, or nothing once the banner is gone (it keeps its last height). */
export function bannerHeightAt(y: number): number | undefined {
  'worklet';
  if (1.5 * y >= BASE_BANNER_HEIGHT) return undefined;
  return Math.trunc(BASE_BANNER_HEIGHT - 1.5 * y);
}

/** The offsets with one category's entry replaced or appended, in ascending order (ties keep their order). */
export function withCategoryOffset(offsets: CategoryOffset[], categoryId: number, offset: number): CategoryOffset[] {
  const index = offsets.findIndex((entry) => entry.categoryId === categoryId);
  const next =
    index === -1
      ? [...offsets, { categoryId, offset }]
      : offsets.map((entry, at) => (at === index ? { categoryId, offset } : entry));
  // Array sort is stable, so equal offsets stay in the order they were reported.
  return next.sort((a, b) => a.offset - b.offset);
}

export type ScrollMetrics = { y: number; visibleHeight: number; contentHeight: number };

/** The category in view, or nothing (no offsets yet, or a probe exactly on an offset). */
export function categoryInView(offsets: CategoryOffset[], { y, visibleHeight, contentHeight }: ScrollMetrics) {
  if (offsets.length === 0) return undefined;
  const first = offsets[0];
  const last = offsets[offsets.length - 1];
  const probe = y + SPY_PROBE_OFFSET;
  if (Math.ceil(visibleHeight + y) >= Math.ceil(contentHeight)) return last.categoryId;
  if (probe < first.offset) return first.categoryId;
  if (probe > last.offset) return last.categoryId;
  const found = offsets.find(
    (entry, index) => entry.offset < probe && (index === offsets.length - 1 || offsets[index + 1].offset > probe),
  );
  return found?.categoryId;
}

/** Where a chip tap scrolls: under the shown header, or under the full banner. */
export function chipScrollTarget(offset: number, isHeaderShown: boolean): number {
  return offset - chipViewOffset(isHeaderShown);
}

/** The same distance as a list's view offset, for a category not laid out yet. */
export function chipViewOffset(isHeaderShown: boolean): number {
  return isHeaderShown ? 49 : BASE_BANNER_HEIGHT - 1;
}
