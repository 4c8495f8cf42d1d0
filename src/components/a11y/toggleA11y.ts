import { a11yState, type A11yState, type ToggleProps } from './a11yState';

/** On the phone a toggle is a "togglebutton" that is checked while pressed. */
export function toggleA11y(isPressed: boolean, state: Omit<A11yState, 'checked'> = {}): ToggleProps {
  return { accessibilityRole: 'togglebutton', ...a11yState({ ...state, checked: isPressed }) };
}
