// Test-only faults: fail or delay the next calls to a path.

export type Fault = {
  method?: string;
  /** Matched against the start of the path after /api-V2. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** The call is carried out, then its connection is closed without an answer (a lost answer). */
  loseAnswer?: boolean;
  /** How many calls it applies to (1 unless given). */
  times?: number;
};

let faults: Fault[] = [];

export function addFault(fault: Fault): void {
  faults.push({ times: 1, ...fault });
}

export function clearFaults(): void {
  faults = [];
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export type FaultOutcome = { status: number; body: unknown } | { loseAnswer: true };

/** Applies the first fault matching this call; returns the failure to answer (or to lose), if any. */
export async function takeFault(method: string, url: string): Promise<FaultOutcome | undefined> {
  const path = url.replace(/^\/api-V2/, '');
  const index = faults.findIndex(
    (fault) => (!fault.method || fault.method.toUpperCase() === method) && path.startsWith(fault.path),
  );
  if (index < 0) return undefined;
  const fault = faults[index];
  fault.times = (fault.times ?? 1) - 1;
  if (fault.times <= 0) faults.splice(index, 1);
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.loseAnswer) return { loseAnswer: true };
  return fault.status ? { status: fault.status, body: fault.body ?? { message: 'Falha simulada' } } : undefined;
}
