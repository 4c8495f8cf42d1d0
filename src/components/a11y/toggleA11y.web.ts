import { a11yState, type A11yState, type ToggleProps } from './a11yState';

/** ARIA has no toggle role: the web's toggle is a button with `aria-pressed`. */
export function toggleA11y(isPressed: boolean, state: Omit<A11yState, 'checked'> = {}): ToggleProps {
  return { accessibilityRole: 'button', 'aria-pressed': isPressed, ...a11yState(state) };
}
