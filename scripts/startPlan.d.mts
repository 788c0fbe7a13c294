export interface StartPlan {
  entry: string[];
  shared: string[];
  firstRun: string[];
  returning: string[];
}

export interface ReportedChunk {
  file: string;
  isEntry: boolean;
  facade: string | null;
  facadeImports: string[];
  modules: Record<string, number>;
}

/** The plan for the chunk report `chunks` and the scripts a first run and a returning customer fetched, in that order. */
export function startPlan(
  chunks: ReadonlyArray<ReportedChunk>,
  starts: ReadonlyArray<ReadonlyArray<string>>,
): StartPlan;
export function measureStartPlan(
  measure?: (distDir: string) => Promise<ReadonlyArray<{ scripts: string[] }>>,
): Promise<StartPlan>;
export function keptStartPlan(): StartPlan;
/** A line per part of the plan that differs; none when `kept` is current. */
export function planDifferences(kept: StartPlan, measured: StartPlan): string[];
