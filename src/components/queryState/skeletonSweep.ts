/** One pass of a placeholder's band of light across it. */
export const SKELETON_SWEEP_MS = 1000;
/** Where the band starts, left of the box's edge, in pixels. */
export const SWEEP_START = -200;
