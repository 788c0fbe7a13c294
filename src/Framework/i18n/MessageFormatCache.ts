// Parsed messages by locale and source text. Parsing is the costly step and the same few
// hundred texts are formatted on every draw; a text that fails to parse is remembered
// too, so it is neither parsed nor reported again.
import type { Formats } from 'intl-messageformat';
import type { MessageEngine } from './loadMessageEngine';
import type { CompiledMessage } from './messageEngine';

export type ParsedMessage = { ok: true; format: CompiledMessage } | { ok: false; reason: string };

// Enough for two catalogues and the defaults of the screens; past it the cache starts over.
const MAX_ENTRIES = 4000;

export class MessageFormatCache {
  private entries = new Map<string, ParsedMessage>();

  get(
    engine: MessageEngine,
    source: string,
    locales: readonly string[],
    formats: Partial<Formats> | undefined,
  ): ParsedMessage {
    const key = `${locales.join(',')}\u0000${source}`;
    const hit = this.entries.get(key);
    if (hit) return hit;
    const parsed = parse(engine, source, locales, formats);
    if (this.entries.size >= MAX_ENTRIES) this.entries.clear();
    this.entries.set(key, parsed);
    return parsed;
  }

  clear(): void {
    this.entries.clear();
  }
}

function parse(
  engine: MessageEngine,
  source: string,
  locales: readonly string[],
  formats: Partial<Formats> | undefined,
): ParsedMessage {
  try {
    return { ok: true, format: engine.compileMessage(source, locales, formats) };
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
}
