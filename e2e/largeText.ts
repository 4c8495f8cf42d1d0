import type { Page } from '@playwright/test';

/** A text drawn cut (clipped by its own box or a box around it) or drawn over another text or box. */
export type LayoutFault = { kind: 'cut' | 'overlap'; what: string; detail: string };

/**
 * The texts of the part `selector` names that are cut, and the texts and sibling boxes drawn over
 * each other. A text is cut when its content is larger than its clipping box (an ellipsis, a line
 * clamp) or runs outside a box around it that clips without scrolling; two texts overlap when their
 * drawn lines cross. Only what is on the window counts; sticky headers ride over lists by design.
 */
export async function layoutFaults(page: Page, selector: string): Promise<LayoutFault[]> {
  return page.evaluate((scopeSelector) => {
    const scope = document.querySelector(scopeSelector);
    if (!scope) throw new Error(`Nothing matches ${scopeSelector}`);
    const TOLERANCE = 1.5;
    const faults: { kind: 'cut' | 'overlap'; what: string; detail: string }[] = [];
    const viewport = { width: window.innerWidth, height: window.innerHeight };
    const onScreen = (rect: DOMRect) =>
      rect.width > 0 &&
      rect.height > 0 &&
      rect.bottom > 0 &&
      rect.top < viewport.height &&
      rect.right > 0 &&
      rect.left < viewport.width;
    const isDrawn = (element: Element) => {
      // A text hidden from readers is still drawn (a card's texts over the button that names them): it counts.
      const style = getComputedStyle(element);
      return onScreen(element.getBoundingClientRect()) && style.visibility !== 'hidden' && style.opacity !== '0';
    };
    const describe = (element: Element) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (element.textContent ?? '').trim().slice(0, 40);
      return `${id ? `${id}: ` : ''}"${text}"`;
    };
    const stickyOf = (element: Element) => {
      for (let at: Element | null = element; at && at !== scope; at = at.parentElement) {
        if (getComputedStyle(at).position === 'sticky') return at;
      }
      return null;
    };
    const scrollerOf = (element: Element) => {
      for (let at = element.parentElement; at && at !== scope.parentElement; at = at.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(at);
        if (/auto|scroll/.test(overflowX) || /auto|scroll/.test(overflowY)) return at;
      }
      return null;
    };
    const scrollsSideways = (element: Element) => {
      for (let at = element.parentElement; at && at !== scope.parentElement; at = at.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(at).overflowX) && at.scrollWidth > at.clientWidth + 1) return true;
      }
      return false;
    };
    /** The part of a line the boxes around it that clip (scrollers included) leave on show. */
    const shownPart = (element: Element, line: DOMRect): DOMRect | null => {
      let [left, top, right, bottom] = [line.left, line.top, line.right, line.bottom];
      for (let at = element.parentElement; at && at !== scope.parentElement; at = at.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(at);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const edge = at.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, edge.left),
          Math.max(top, edge.top),
          Math.min(right, edge.right),
          Math.min(bottom, edge.bottom),
        ];
      }
      return right - left > 0 && bottom - top > 0 ? new DOMRect(left, top, right - left, bottom - top) : null;
    };
    const common = (a: DOMRect, b: DOMRect) => ({
      width: Math.min(a.right, b.right) - Math.max(a.left, b.left),
      height: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
    });

    // Texts: react-native-web draws a Text as an element with dir="auto"; a text inside a text is
    // measured by its outer one.
    const texts = Array.from(scope.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
      (text) =>
        !(text.parentElement?.closest('[dir="auto"]') && scope.contains(text.parentElement)) &&
        (text.textContent ?? '').trim() !== '' &&
        isDrawn(text),
    );
    const lines = new Map<HTMLElement, DOMRect[]>();
    for (const text of texts) {
      const style = getComputedStyle(text);
      // A fraction of a glyph (descenders under a tight line height) is no fault.
      const slack = Math.max(TOLERANCE, parseFloat(style.fontSize) * 0.3);
      const range = document.createRange();
      range.selectNodeContents(text);
      const drawn = Array.from(range.getClientRects()).filter((rect) => rect.width > 0 && rect.height > 0);
      lines.set(
        text,
        drawn.map((line) => shownPart(text, line)).filter((line): line is DOMRect => line !== null),
      );

      const wide = text.scrollWidth - text.clientWidth;
      const tall = text.scrollHeight - text.clientHeight;
      const clips =
        style.overflow !== 'visible' || style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (clips && (wide > slack || tall > slack)) {
        faults.push({
          kind: 'cut',
          what: describe(text),
          detail: `content ${text.scrollWidth}x${text.scrollHeight} in a box of ${text.clientWidth}x${text.clientHeight}`,
        });
        continue;
      }
      // Past the window's sides nothing scrolls it back, unless a sideways list around it does (a chip bar).
      if (!scrollsSideways(text) && drawn.some((line) => line.left < -slack || line.right > viewport.width + slack)) {
        faults.push({ kind: 'cut', what: describe(text), detail: 'runs past the side of the window' });
        continue;
      }
      // A box around it that clips without scrolling: its lines must stay inside.
      for (let box = text.parentElement; box && box !== scope.parentElement; box = box.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(box);
        const scrolls = /auto|scroll/.test(overflowX) || /auto|scroll/.test(overflowY);
        if (scrolls) break;
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const edge = box.getBoundingClientRect();
        const outside = drawn.some(
          (line) =>
            line.left < edge.left - slack ||
            line.right > edge.right + slack ||
            line.top < edge.top - slack ||
            line.bottom > edge.bottom + slack,
        );
        if (outside) {
          faults.push({
            kind: 'cut',
            what: describe(text),
            detail: `runs outside a clipping box of ${Math.round(edge.width)}x${Math.round(edge.height)}`,
          });
        }
        break;
      }
    }

    // Two texts whose shown lines cross, in the same scroller: a list passing under a header, a bar
    // or a sticky title is how the screen is built.
    const scrollers = new Map(texts.map((text) => [text, scrollerOf(text)]));
    for (let a = 0; a < texts.length; a += 1) {
      for (let b = a + 1; b < texts.length; b += 1) {
        if (scrollers.get(texts[a]) !== scrollers.get(texts[b])) continue;
        if (stickyOf(texts[a]) !== stickyOf(texts[b])) continue;
        const crossing = lines.get(texts[a])!.some((first) =>
          lines.get(texts[b])!.some((second) => {
            const shared = common(first, second);
            return shared.width > TOLERANCE * 2 && shared.height > TOLERANCE * 2;
          }),
        );
        if (crossing) {
          faults.push({
            kind: 'overlap',
            what: `${describe(texts[a])} / ${describe(texts[b])}`,
            detail: 'lines cross',
          });
        }
      }
    }

    // Boxes side by side or one under the other in the flow: none may cover another.
    const inFlow = (element: Element) =>
      !['absolute', 'fixed', 'sticky'].includes(getComputedStyle(element).position) && isDrawn(element);
    for (const parent of [scope, ...Array.from(scope.querySelectorAll('*'))]) {
      if (parent.closest('[dir="auto"]')) continue;
      const children = Array.from(parent.children).filter(inFlow);
      if (children.length < 2) continue;
      const rects = children.map((child) => child.getBoundingClientRect());
      for (let a = 0; a < children.length; a += 1) {
        for (let b = a + 1; b < children.length; b += 1) {
          const shared = common(rects[a], rects[b]);
          if (shared.width > TOLERANCE && shared.height > TOLERANCE) {
            faults.push({
              kind: 'overlap',
              what: `${describe(children[a])} / ${describe(children[b])}`,
              detail: `${Math.round(shared.width)}x${Math.round(shared.height)} px in common`,
            });
          }
        }
      }
    }
    return faults;
  }, selector);
}
