// Parsed messages by locale and source text. Parsing is the costly step and the same few
// hundred texts are formatted on every draw; a text that fails to parse is remembered
// too, so it is neither parsed nor reported again.
import type { Formats } from 'intl-messageformat';
import type { MessageEngine } from './loadMessageEngine';
import type { CompiledMessage } from './messageEngine';
import { compactMessage, type CompactMessage } from './compactMessage';

export type ParsedMessage = { ok: true; format: CompiledMessage } | { ok: false; reason: string };

// Enough for two catalogues and the defaults of the screens; past it the cache starts over.
const MAX_ENTRIES = 4000;

export class MessageFormatCache {
  private entries = new Map<string, ParsedMessage>();
  private compacts = new Map<string, CompactMessage | null>();

  /** The message parsed without the engine (the same for every locale), or null when it needs the engine. */
  compact(source: string): CompactMessage | null {
    const hit = this.compacts.get(source);
    if (hit !== undefined) return hit;
    const parsed = compactMessage(source);
    if (this.compacts.size >= MAX_ENTRIES) this.compacts.clear();
    this.compacts.set(source, parsed);
    return parsed;
  }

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
