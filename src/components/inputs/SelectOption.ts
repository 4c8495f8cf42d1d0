/** One choice of a picker, radio group or search sheet. */
export type SelectOption = { label: string; value: string | number };
