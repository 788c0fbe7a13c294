export const STOP_GRACE_MS: number;

export interface TogetherProcess {
  name: string;
  /** Node's arguments: a script and its own arguments. */
  args: string[];
  /** Printed on stdout once the process is up. */
  readyMark: string;
}

export function runTogether(
  processes: ReadonlyArray<TogetherProcess>,
  options?: { cwd?: string; env?: NodeJS.ProcessEnv; onReady?: () => void; graceMs?: number },
): { stop: () => void; done: Promise<number> };
