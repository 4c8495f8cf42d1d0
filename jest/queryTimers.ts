import { timeoutManager } from '@tanstack/react-query';

type Timer = ReturnType<typeof setTimeout>;

/**
 * The query cache's garbage-collection timers (five minutes by default for a cache like the app's) would
 * keep a test worker alive after its last test, and Jest then force-exits it with a warning. Unreferenced,
 * they still fire while the worker runs, and fake timers still drive them.
 */
export function unrefQueryTimers() {
  timeoutManager.setTimeoutProvider({
    setTimeout: (callback, delay) => {
      const timer: Timer = setTimeout(callback, delay);
      timer.unref?.();
      return timer;
    },
    clearTimeout: (timer) => clearTimeout(timer as Timer | undefined),
    setInterval: (callback, delay) => {
      const timer: Timer = setInterval(callback, delay);
      timer.unref?.();
      return timer;
    },
    clearInterval: (timer) => clearInterval(timer as Timer | undefined),
  });
}
