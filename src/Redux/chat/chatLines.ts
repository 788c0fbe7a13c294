// The lines the chat keeps. The history is saved with the chat and shown in full, so it
// is bounded: the newest lines only, each of a bounded length. A longer history saved
// before the bound is cut to it by the next line that joins it.
import type { ChatEntry } from './types';

export const MAX_CHAT_LINES = 200;
export const MAX_LINE_LENGTH = 2000;

const clipped = (line: ChatEntry): ChatEntry =>
  typeof line?.text === 'string' && line.text.length > MAX_LINE_LENGTH
    ? { ...line, text: line.text.slice(0, MAX_LINE_LENGTH) }
    : line;

/** The history with `added` after it: the newest lines, each clipped to the line length. */
export function keptLines(history: readonly unknown[], added: readonly ChatEntry[] = []): ChatEntry[] {
  const lines = [...history, ...added].slice(-MAX_CHAT_LINES) as ChatEntry[];
  return lines.map(clipped);
}
