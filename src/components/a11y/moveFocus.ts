/**
 * Moves the keyboard's focus to a view. On the phone a sheet or screen that opens is a new window that
 * TalkBack enters by itself, and a field focused there would pop the keyboard up unasked: nothing to do.
 */
export function moveFocus(_node: unknown): void {}

/** Moves the focus into a view unless it is already inside; nothing to do on the phone, as above. */
export function moveFocusInto(_node: unknown): void {}
