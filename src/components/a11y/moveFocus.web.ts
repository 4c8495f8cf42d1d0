/** Moves the keyboard's focus to a view (a DOM element on the web), without scrolling the page. */
export function moveFocus(node: unknown): void {
  const element = node as HTMLElement | null;
  if (element && typeof element.focus === 'function') element.focus({ preventScroll: true });
}
