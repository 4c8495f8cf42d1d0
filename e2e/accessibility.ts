import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** WCAG 2.1 levels A and AA, the rules a screen must pass. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Faults that stop a customer with a screen reader or low vision: these fail the walk. */
export const BLOCKING_IMPACTS = ['critical', 'serious'] as const;

const SCOPE_ATTRIBUTE = 'data-a11y-scope';

/** The part `markScope` marked, as a selector. */
export const SCOPE_SELECTOR = `[${SCOPE_ATTRIBUTE}]`;

export type A11yScope = 'top' | 'tabBar';

/**
 * Marks the part of the page a customer sees on top and gives back what it is. The web build keeps
 * the screens beneath in the page (hidden), so the check is scoped to: the last open modal dialog
 * if one is open, else the deepest focused screen of React Navigation whose screens above are all
 * focused (found in React's tree, as `callNavigation` finds the container), or the tab bar.
 */
export async function markScope(page: Page, scope: A11yScope): Promise<string> {
  return page.evaluate(
    ([attribute, which]) => {
      for (const marked of Array.from(document.querySelectorAll(`[${attribute}]`))) marked.removeAttribute(attribute);
      const mark = (element: Element, what: string) => {
        element.setAttribute(attribute, '');
        return what;
      };
      const isShown = (element: Element) =>
        (element as HTMLElement).offsetParent !== null || element.getClientRects().length > 0;

      if (which === 'tabBar') {
        const buttons = Array.from(document.querySelectorAll('[data-testid^="tabs."]')).filter(isShown);
        if (buttons.length === 0) throw new Error('No tab bar is shown');
        let bar: Element | null = buttons[0];
        while (bar && !buttons.every((button) => bar!.contains(button))) bar = bar.parentElement;
        return mark(bar!, 'the tab bar');
      }

      const dialogs = Array.from(document.querySelectorAll('[role="dialog"][aria-modal="true"]')).filter(isShown);
      if (dialogs.length > 0) return mark(dialogs[dialogs.length - 1], 'the open dialog');

      type Fiber = {
        memoizedProps?: Record<string, unknown> | null;
        stateNode?: unknown;
        child?: Fiber | null;
        sibling?: Fiber | null;
      };
      // React Navigation's Screen: a focused flag, its route and its navigation; it draws one host view.
      const isNavigationScreen = (props: Record<string, unknown> | null | undefined) =>
        !!props &&
        typeof props.focused === 'boolean' &&
        typeof (props.route as { key?: unknown } | undefined)?.key === 'string' &&
        typeof props.navigation === 'object' &&
        'headerShown' in props;
      const hostOf = (fiber: Fiber): Element | null => {
        const pending: (Fiber | null | undefined)[] = [fiber.child];
        while (pending.length > 0) {
          const next = pending.shift();
          if (!next) continue;
          if (next.stateNode instanceof Element) return next.stateNode;
          pending.push(next.child, next.sibling);
        }
        return null;
      };

      const root = document.getElementById('root') as unknown as Record<string, unknown>;
      const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
      let top: { element: Element; route: string } | null = null;
      // Depth-first, entering a screen only when it is focused: the last focused one reached is on top.
      const visit = (fiber: Fiber | null | undefined): void => {
        for (let current = fiber; current; current = current.sibling) {
          const props = current.memoizedProps;
          if (isNavigationScreen(props)) {
            if (!props!.focused) continue;
            const element = hostOf(current);
            if (element) top = { element, route: (props!.route as { name: string }).name };
          }
          visit(current.child);
        }
      };
      visit(key ? (root[key] as Fiber) : null);
      if (!top) throw new Error('No focused screen was found');
      const found = top as { element: Element; route: string };
      return mark(found.element, `screen ${found.route}`);
    },
    [SCOPE_ATTRIBUTE, scope] as const,
  );
}

export type A11yFault = { rule: string; impact: string; help: string; nodes: { target: string; summary: string }[] };

/** A control a finger or the keyboard reaches that a screen reader can't announce: no role or no name. */
export type SilentControl = { control: string; lacks: ('role' | 'name')[] };

/**
 * The pressables of the marked part without a role or a name. axe passes a focusable box with no
 * role at all, which a reader announces as nothing, so they are counted here.
 */
async function silentControls(page: Page): Promise<SilentControl[]> {
  return page.evaluate((attribute) => {
    const scope = document.querySelector(`[${attribute}]`);
    if (!scope) return [];
    const controls = Array.from(
      scope.querySelectorAll<HTMLElement>('[tabindex]:not([tabindex="-1"]), button, a[href], input, select, textarea'),
    ).filter((element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'));
    const nativeRole = (element: HTMLElement) =>
      ['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA'].includes(element.tagName);
    const nameOf = (element: HTMLElement) => {
      const labelledBy = (element.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => (id ? (document.getElementById(id)?.textContent ?? '') : ''))
        .join('');
      return (
        element.getAttribute('aria-label') ||
        labelledBy ||
        element.getAttribute('title') ||
        (element as HTMLInputElement).placeholder ||
        element.innerText
      ).trim();
    };
    return controls.flatMap((element) => {
      const lacks: ('role' | 'name')[] = [];
      if (!element.getAttribute('role') && !nativeRole(element)) lacks.push('role');
      if (!nameOf(element)) lacks.push('name');
      if (lacks.length === 0) return [];
      const id = element.getAttribute('data-testid');
      const text = element.innerText.trim().slice(0, 30);
      return [{ control: id ? `[data-testid="${id}"]` : `${element.tagName.toLowerCase()} "${text}"`, lacks }];
    });
  }, SCOPE_ATTRIBUTE);
}

export type A11yAudit = { scope: string; faults: A11yFault[]; silent: SilentControl[] };

/** The axe faults and the silent controls of the part on top. */
export async function auditTop(page: Page, scope: A11yScope = 'top'): Promise<A11yAudit> {
  const described = await markScope(page, scope);
  const silent = await silentControls(page);
  const results = await new AxeBuilder({ page }).include(SCOPE_SELECTOR).withTags(WCAG_TAGS).analyze();
  const faults = results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    nodes: violation.nodes.map((node) => ({
      target: node.target.map(String).join(' > '),
      summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
    })),
  }));
  return { scope: described, faults, silent };
}

export const isBlocking = (fault: A11yFault) => (BLOCKING_IMPACTS as readonly string[]).includes(fault.impact);

/** One line per blocking node: rule, impact, selector and what axe says to fix. */
export function describeFaults(faults: A11yFault[]): string {
  return faults
    .filter(isBlocking)
    .flatMap((fault) =>
      fault.nodes.map((node) => `${fault.rule} (${fault.impact}) ${node.target}\n    ${fault.help}: ${node.summary}`),
    )
    .join('\n');
}

/** A screen the accessibility walk checks: how a walk reaches it, and which part it audits. */
export type A11yScreen = {
  name: string;
  /** The walk whose steps this follows. */
  walk: string;
  scope?: A11yScope;
  /** Set while the screen still has blocking faults: the walk then measures it without failing. */
  pending?: string;
  reach: (page: Page) => Promise<void>;
};

/** One line per silent control: what it is and what it lacks. */
export function describeSilent(silent: SilentControl[]): string {
  return silent.map(({ control, lacks }) => `${control}: no ${lacks.join(', no ')}`).join('\n');
}
