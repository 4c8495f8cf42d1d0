/** Moves the keyboard's focus to a view (a DOM element on the web), without scrolling the page. */
export function moveFocus(node: unknown): void {
  const element = node as HTMLElement | null;
  if (element && typeof element.focus === 'function') element.focus({ preventScroll: true });
}

/** Moves the focus into a view unless it is already inside: a field the customer went to keeps it. */
export function moveFocusInto(node: unknown): void {
  const element = node as HTMLElement | null;
  if (!element || typeof element.contains !== 'function') return;
  if (element.contains(document.activeElement)) return;
  moveFocus(element);
}
