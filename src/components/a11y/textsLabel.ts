/**
 * The name of a control that shows several texts (a card, a row): on the phone a label that reads
 * them in order, with a pause between, instead of TalkBack's run-on of its texts.
 */
export function textsLabel(texts: readonly (string | null | undefined | false)[]): { accessibilityLabel: string } {
  return { accessibilityLabel: texts.filter(Boolean).join(', ') };
}
