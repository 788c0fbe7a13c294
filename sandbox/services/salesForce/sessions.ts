// The chat sessions of the live-agent service, in memory until the reset control. A
// session carries what the visitor sent (visitor record, messages, typing text) and the
// outbox of messages for the visitor, which the long-polled Messages call hands out in
// batches. A poll is held until a message arrives or its hold runs out; every held poll
// is answered (empty) when the session ends, on reset and when the server closes.
import { randomBytes, randomUUID } from 'node:crypto';

export interface LiveAgentMessage {
  type: string;
  message: Record<string, unknown>;
}

export interface Batch {
  messages: LiveAgentMessage[];
  /** Number of the batch within its session, from 1; a poll acknowledges batches by it. */
  sequence: number;
  /** Messages handed out in the session up to and including this batch. */
  offset: number;
}

export type Stage = 'created' | 'queued' | 'chatting' | 'ended';
export type EndedBy = 'visitor' | 'agent' | 'disconnect' | 'unavailable';

export interface VisitorLine {
  at: number;
  sequence: number;
  text: string;
}

interface HeldPoll {
  answer(batch: Batch | null): void;
  /** The poll acknowledges batches, so what it is handed is kept until acknowledged. */
  acks: boolean;
}

export interface ChatSession {
  id: string;
  key: string;
  affinityToken: string;
  createdAt: number;
  stage: Stage;
  endedBy?: EndedBy;
  /** The visitor record (ChasitorInit body), once sent. */
  visitor: Record<string, unknown> | null;
  visitorMessages: VisitorLine[];
  /** The visitor's text as last announced by a typing notice. */
  sneakPeek: string | null;
  /** Sequence numbers of the visitor's messages and typing notices, to spot resends. */
  sequences: Set<number>;
  outbox: LiveAgentMessage[];
  /** Batches handed out to an acknowledging poll and not yet acknowledged. */
  unacknowledged: Batch[];
  batchCount: number;
  offset: number;
  held: HeldPoll[];
  /** The scripted agent's pending steps. */
  timers: Set<NodeJS.Timeout>;
  answered: boolean;
}

export const DEFAULT_HOLD_MS = 20_000;
export const MAX_HOLD_MS = 60_000;
// Polls held at once per session; a client that opens more gets the oldest answered empty.
const MAX_HELD = 4;
// Sessions kept at once; the oldest goes first.
const MAX_SESSIONS = 200;

const sessions = new Map<string, ChatSession>();
let holdMs = DEFAULT_HOLD_MS;

export function pollHold(): number {
  return holdMs;
}

export function setPollHold(ms: number): void {
  holdMs = ms;
}

export function createSession(now = Date.now()): ChatSession {
  if (sessions.size >= MAX_SESSIONS) {
    const oldest = sessions.values().next().value;
    if (oldest) dropSession(oldest);
  }
  const id = randomUUID();
  const session: ChatSession = {
    id,
    key: `${id}!${randomBytes(24).toString('base64url')}`,
    affinityToken: randomBytes(4).toString('hex'),
    createdAt: now,
    stage: 'created',
    visitor: null,
    visitorMessages: [],
    sneakPeek: null,
    sequences: new Set(),
    outbox: [],
    unacknowledged: [],
    batchCount: 0,
    offset: 0,
    held: [],
    timers: new Set(),
    answered: false,
  };
  sessions.set(session.key, session);
  return session;
}

export function sessionByKey(key: string): ChatSession | undefined {
  return sessions.get(key);
}

export function sessionById(id: string): ChatSession | undefined {
  for (const s of sessions.values()) if (s.id === id) return s;
  return undefined;
}

/** The newest session whose visitor record has arrived and whose chat has not ended. */
export function newestOpenSession(): ChatSession | undefined {
  let found: ChatSession | undefined;
  for (const s of sessions.values()) if (s.visitor && s.stage !== 'ended') found = s;
  return found;
}

export function allSessions(): ChatSession[] {
  return [...sessions.values()];
}

function takeBatch(session: ChatSession, acks: boolean): Batch {
  const messages = session.outbox.splice(0);
  session.batchCount += 1;
  session.offset += messages.length;
  const batch = { messages, sequence: session.batchCount, offset: session.offset };
  if (acks) session.unacknowledged.push(batch);
  return batch;
}

/** Queues a message for the visitor and hands the outbox to the oldest held poll. */
export function send(session: ChatSession, type: string, message: Record<string, unknown> = {}): void {
  session.outbox.push({ type, message });
  const poll = session.held.shift();
  if (poll) poll.answer(takeBatch(session, poll.acks));
}

/**
 * One Messages call: a batch at once when one is waiting, otherwise held until a message
 * arrives or the hold runs out (null: nothing arrived). `ack` is the number of the last
 * batch the caller received; without it every batch handed out counts as received.
 */
export function poll(session: ChatSession, ack: number | undefined, onGone: (cancel: () => void) => void) {
  const acks = ack !== undefined;
  session.unacknowledged = acks ? session.unacknowledged.filter((b) => b.sequence > ack) : [];
  const resend = session.unacknowledged[0];
  if (resend) return Promise.resolve<Batch | null>(resend);
  if (session.outbox.length > 0) return Promise.resolve<Batch | null>(takeBatch(session, acks));
  return new Promise<Batch | null>((resolve) => {
    const held: HeldPoll = {
      acks,
      answer(batch) {
        clearTimeout(timer);
        resolve(batch);
      },
    };
    const timer = setTimeout(() => release(session, held), holdMs);
    session.held.push(held);
    if (session.held.length > MAX_HELD) session.held.shift()?.answer(null);
    onGone(() => release(session, held));
  });
}

function release(session: ChatSession, held: HeldPoll): void {
  const at = session.held.indexOf(held);
  if (at >= 0) session.held.splice(at, 1);
  held.answer(null);
}

/** Answers every held poll of the session empty and stops its scripted agent. */
export function quiet(session: ChatSession): void {
  for (const held of session.held.splice(0)) held.answer(null);
  for (const timer of session.timers) clearTimeout(timer);
  session.timers.clear();
}

export function endSession(session: ChatSession, by: EndedBy): void {
  session.stage = 'ended';
  session.endedBy = by;
  for (const timer of session.timers) clearTimeout(timer);
  session.timers.clear();
}

function dropSession(session: ChatSession): void {
  quiet(session);
  sessions.delete(session.key);
}

export function resetSessions(): void {
  for (const s of sessions.values()) quiet(s);
  sessions.clear();
  holdMs = DEFAULT_HOLD_MS;
}
