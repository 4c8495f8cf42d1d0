import type { DeviceFacts } from './deviceInfo';

export type { DeviceFacts };

const UUID_KEY = 'quorvo.deviceId';

// The browser demo has no device id; keep one random id per browser profile.
function browserId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(UUID_KEY);
    if (stored) return stored;
    const id = globalThis.crypto?.randomUUID?.() ?? `web-${Date.now().toString(36)}`;
    globalThis.localStorage?.setItem(UUID_KEY, id);
    return id;
  } catch {
    return 'web';
  }
}

export function readDeviceFacts(): DeviceFacts {
  const memoryGiB = (globalThis.navigator as { deviceMemory?: number } | undefined)?.deviceMemory;
  return {
    model: 'Web',
    platform: 'android',
    uuid: browserId(),
    version: globalThis.navigator?.userAgent ?? 'web',
    // Browsers cap deviceMemory at 8; unknown counts as a capable machine.
    totalMemory: (memoryGiB ?? 8) * 1024 ** 3,
  };
}
