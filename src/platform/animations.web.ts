/**
 * The web's start path runs without the animation runtime (the kit animates with CSS transitions
 * there); a screen that loads it later logs at its defaults.
 */
export function configureAnimationLogger(): void {}
