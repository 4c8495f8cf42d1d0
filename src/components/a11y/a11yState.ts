import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** The states a kit control can announce. */
export type A11yState = Pick<AccessibilityState, 'checked' | 'selected' | 'disabled' | 'expanded' | 'busy'>;

export type A11yStateProps = {
  accessibilityState: A11yState;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
};

/**
 * A control's state for both runtimes: the phone reads `accessibilityState`, the web build only the
 * `aria-*` props (react-native-web drops `accessibilityState`). Unset states stay unset.
 */
export function a11yState(state: A11yState): A11yStateProps {
  const props: A11yStateProps = { accessibilityState: {} };
  for (const key of ['checked', 'selected', 'disabled', 'expanded', 'busy'] as const) {
    const value = state[key];
    if (value === undefined || value === null) continue;
    (props.accessibilityState as Record<string, unknown>)[key] = value;
    (props as Record<string, unknown>)[`aria-${key}`] = value;
  }
  return props;
}

/** The role and state of a control that stays pressed (a favourite heart, a filter chip). */
export type ToggleProps = A11yStateProps & { accessibilityRole: AccessibilityRole; 'aria-pressed'?: boolean };

/** Roles whose on-state is `selected`; the rest that have one use `checked`. */
const SELECTED_ROLES: readonly AccessibilityRole[] = ['tab'];
const CHECKED_ROLES: readonly AccessibilityRole[] = ['checkbox', 'radio', 'switch', 'menuitem'];

/** The on-state a role allows: a tab is selected, a checkbox or radio checked, a plain button neither. */
export function onStateOf(role: AccessibilityRole | undefined, isOn: boolean | undefined): A11yState {
  if (isOn === undefined || role === undefined) return {};
  if (SELECTED_ROLES.includes(role)) return { selected: isOn };
  if (CHECKED_ROLES.includes(role)) return { checked: isOn };
  return {};
}

/** A button's role and state: ARIA lets no button be "selected", so a selected button is one that stays pressed. */
export function buttonA11y(
  role: AccessibilityRole,
  state: A11yState | undefined,
  toggle: (isPressed: boolean, rest: Omit<A11yState, 'checked'>) => ToggleProps,
): { accessibilityRole: AccessibilityRole } & A11yStateProps {
  if (role === 'button' && state?.selected !== undefined && state.selected !== null) {
    const { selected, ...rest } = state;
    return toggle(selected, rest);
  }
  return { accessibilityRole: role, ...a11yState(state ?? {}) };
}
