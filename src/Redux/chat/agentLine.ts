// An agent line keeps only what an agent's message means (its text and name) and its
// date: any other field the chat service sent, such as `customer` or `isSystemMsg`,
// would change how the line is drawn.
import type { ChatEntry } from './types';

export function agentLine(record: ChatEntry): ChatEntry {
  const line: ChatEntry = { text: typeof record.text === 'string' ? record.text : '' };
  if (typeof record.name === 'string') line.name = record.name;
  if (typeof record.date === 'number') line.date = record.date;
  return line;
}
