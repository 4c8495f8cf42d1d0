/**
 * The name of a control that shows several texts: the browser already names it by its texts, a
 * space between blocks. A label over them would read the same, yet fail the label-in-name check,
 * which joins the blocks' words without a space, so the web sets none.
 */
export function textsLabel(_texts: readonly (string | null | undefined | false)[]): { accessibilityLabel?: string } {
  return {};
}
