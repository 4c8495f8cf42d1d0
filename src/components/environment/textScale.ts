/**
 * The scale the kit applies to texts on top of the platform's own. The phone scales every text by the
 * system's text size itself (`allowFontScaling`), so here it is 1.
 */
export const KIT_TEXT_SCALE = 1;
