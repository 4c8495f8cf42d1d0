export const isFirstIndex = (index: number) => index === 0;

/** No index is last in an empty list. */
export const isLastIndex = (index: number, list: readonly unknown[]) => index === list.length - 1;
