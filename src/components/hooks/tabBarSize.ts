/** Height of the tab bar without the bottom inset, for layouts that count the space above it. */
export const BOTTOM_TAB_SIZE = 46;
