export interface StartScripts {
  name: string;
  /** Paths of the scripts the page fetched before that start's first screen. */
  scripts: string[];
}

export function firstLoadReport(
  distDir: string,
  starts: ReadonlyArray<StartScripts>,
  limitKb: number,
): { ok: boolean; totals: number[]; lines: string[] };
export function measureFirstLoad(distDir: string): Promise<StartScripts[]>;
