/**
 * Declares the launcher for both servers; `done` resolves to an exit code.
 */
export function runApp(options: {
  sandboxPort: string;
  appPort: string;
  env?: NodeJS.ProcessEnv;
  readyTimeoutMs?: number;
}): { stop: () => void; done: Promise<number> };
