export const STOP_GRACE_MS: number;
export const READY_TIMEOUT_MS: number;

export interface TogetherProcess {
  name: string;
  /** Node's arguments: a script and its own arguments. */
  args: string[];
  /** Printed on stdout once the process is up. */
  readyMark: string;
  /** Polled after the mark: the process counts as up once this answers with a success status. */
  readyUrl?: string;
}

export function runTogether(
  processes: ReadonlyArray<TogetherProcess>,
  options?: {
    cwd?: string;
    env?: NodeJS.ProcessEnv;
    onReady?: () => void;
    graceMs?: number;
    /** How long a process may take to answer at its `readyUrl` after its mark. */
    readyTimeoutMs?: number;
  },
): { stop: () => void; done: Promise<number> };
