// The lines the chat keeps. The history is saved with the chat and shown in full, so it
// is bounded: the newest lines only, each of a bounded length. An agent line keeps only
// what an agent's message means (its text and name) and its date: any other field the
// chat service sent, such as `customer` or `isSystemMsg`, would change how it is drawn.
import type { ChatEntry } from './types';

export const MAX_CHAT_LINES = 200;
export const MAX_LINE_LENGTH = 2000;

export function agentLine(record: ChatEntry): ChatEntry {
  const line: ChatEntry = { text: typeof record.text === 'string' ? record.text : '' };
  if (typeof record.name === 'string') line.name = record.name;
  if (typeof record.date === 'number') line.date = record.date;
  return line;
}

const clipped = (line: ChatEntry): ChatEntry =>
  typeof line?.text === 'string' && line.text.length > MAX_LINE_LENGTH
    ? { ...line, text: line.text.slice(0, MAX_LINE_LENGTH) }
    : line;

/** The history with `added` after it: the newest lines, each clipped to the line length. */
export function keptLines(history: readonly unknown[], added: readonly ChatEntry[] = []): ChatEntry[] {
  const lines = [...history, ...added].slice(-MAX_CHAT_LINES) as ChatEntry[];
  return lines.map(clipped);
}
