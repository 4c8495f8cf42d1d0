// The web build sends no analytics: its twins keep what they would have sent, for tests to read.
export type RecordedAnalyticsCall = { backend: 'firebase' | 'facebook'; call: string; args: unknown[] };

const RECORD_KEY = '__quorvoAnalytics';

function records(): RecordedAnalyticsCall[] {
  const holder = globalThis as { [RECORD_KEY]?: RecordedAnalyticsCall[] };
  holder[RECORD_KEY] ??= [];
  return holder[RECORD_KEY];
}

export function recordAnalyticsCall(backend: RecordedAnalyticsCall['backend'], call: string, args: unknown[]): void {
  records().push({ backend, call, args });
}

/** What the web twins would have sent, oldest first (also on window.__quorvoAnalytics). */
export function recordedAnalyticsCalls(): readonly RecordedAnalyticsCall[] {
  return records();
}
