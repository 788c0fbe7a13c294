import type { ChunkReport } from '../tools/vite/chunkReport';

export function firstLoadChunks(chunks: ReadonlyArray<ChunkReport>): ChunkReport[];
export function checkFirstLoad(distDir: string, limitKb: number): { ok: boolean; total: number; lines: string[] };
