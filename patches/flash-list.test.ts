import { ConsecutiveNumbers } from '@shopify/flash-list/dist/recyclerview/helpers/ConsecutiveNumbers';
import { RVEngagedIndicesTrackerImpl } from '@shopify/flash-list/dist/recyclerview/helpers/EngagedIndicesTracker';
import type { RVLayoutManager } from '@shopify/flash-list/dist/recyclerview/layout-managers/LayoutManager';

// A list of 100 rows of 100 px in a 900 px window, drawing 250 px past each edge.
const ROW = 100;
const WINDOW = 900;

/** The range of the list (header excluded) the tracker asks to draw when the list is scrolled to `offset`. */
function drawnRange(offset: number, headerHeight: number) {
  const asked: [number, number][] = [];
  const layoutManager = {
    getWindowsSize: () => ({ width: 400, height: WINDOW }),
    isHorizontal: () => false,
    getLayoutSize: () => ({ width: 400, height: 100 * ROW }),
    getVisibleLayouts: (start: number, end: number) => {
      asked.push([start, end]);
      return new ConsecutiveNumbers(Math.floor(start / ROW), Math.ceil(end / ROW) - 1);
    },
  } as unknown as RVLayoutManager;
  const tracker = new RVEngagedIndicesTrackerImpl();
  tracker.drawDistance = 250;
  tracker.enableOffsetProjection = false;
  // The list hands the tracker its scroll offset less the header's height.
  tracker.updateScrollOffset(offset - headerHeight, null, layoutManager);
  return asked[0];
}

describe('the list window, with the patched list library', () => {
  it.each`
    case                                 | offset  | headerHeight | range
    ${'no header, at the top'}           | ${0}    | ${0}         | ${[0, 1400]}
    ${'a 400 px header fully on screen'} | ${0}    | ${400}       | ${[0, 1000]}
    ${'half the header scrolled away'}   | ${200}  | ${400}       | ${[0, 1200]}
    ${'header gone, mid-list'}           | ${2000} | ${400}       | ${[1250, 2650]}
  `('$case: the header on screen takes the place of rows, not of spare buffer', ({ offset, headerHeight, range }) => {
    expect(drawnRange(offset, headerHeight)).toEqual(range);
  });
});
