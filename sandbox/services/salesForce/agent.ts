// The agent on the other side of a chat: what it can do to a session (queue updates,
// joining, typing, writing, ending) and, unless a test switches it off, the scripted
// agent of fixtures/salesForce/agent.json, which takes each chat after a short queue and
// answers the visitor's first message.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { endSession, send, type ChatSession } from './sessions.ts';

export interface AgentScript {
  agent: { name: string; userId: string };
  /** The visitor's place in the queue at the request, then after each step. */
  queuePositions: number[];
  queueStepMs: number;
  typingMs: number;
  firstReply: string;
}

export function loadScript(fixturesDir: string): AgentScript {
  return JSON.parse(readFileSync(join(fixturesDir, 'salesForce', 'agent.json'), 'utf8')) as AgentScript;
}

/** Switched by the test controls; reset puts them back. */
export const settings = { autopilot: true, available: true };
let caseCount = 0;

export function resetAgent(): void {
  settings.autopilot = true;
  settings.available = true;
  caseCount = 0;
}

/** Why the agent cannot do this now, or undefined. */
export type Refusal = string | undefined;

export function updateQueue(session: ChatSession, position: number): Refusal {
  if (session.stage !== 'queued') return 'the visitor is not waiting in the queue';
  send(session, 'QueueUpdate', { position, estimatedWaitTime: position * 30 });
  return undefined;
}

export function accept(session: ChatSession, script: AgentScript, name = script.agent.name): Refusal {
  if (session.stage !== 'queued') return 'the visitor is not waiting in the queue';
  session.stage = 'chatting';
  send(session, 'ChatEstablished', {
    name,
    userId: script.agent.userId,
    items: [],
    sneakPeekEnabled: true,
    chasitorIdleTimeout: { isEnabled: false },
  });
  answerFirstMessage(session, script);
  return undefined;
}

export function typing(session: ChatSession, on: boolean): Refusal {
  if (session.stage !== 'chatting') return 'no agent has joined the chat';
  send(session, on ? 'AgentTyping' : 'AgentNotTyping');
  return undefined;
}

export function write(session: ChatSession, script: AgentScript, text: string): Refusal {
  if (session.stage !== 'chatting') return 'no agent has joined the chat';
  send(session, 'ChatMessage', { name: script.agent.name, text, agentId: script.agent.userId, schedule: {} });
  return undefined;
}

export interface Ending {
  /** The agent's connection dropped instead of the agent ending the chat. */
  disconnect?: boolean;
  /** The CRM records of the chat; null leaves one out, absent makes one up. */
  caseId?: string | null;
  contactId?: string | null;
}

export function end(session: ChatSession, ending: Ending = {}): Refusal {
  if (session.stage !== 'queued' && session.stage !== 'chatting') return 'the chat is not running';
  if (ending.disconnect) {
    send(session, 'AgentDisconnect');
    endSession(session, 'disconnect');
    return undefined;
  }
  caseCount += 1;
  const number = String(caseCount).padStart(6, '0');
  const caseId = ending.caseId === undefined ? `500SANDBOX${number}` : ending.caseId;
  const contactId = ending.contactId === undefined ? `003SANDBOX${number}` : ending.contactId;
  const attachedRecords = [
    ...(caseId === null ? [] : [{ fieldName: 'Case', fieldValue: caseId }]),
    ...(contactId === null ? [] : [{ fieldName: 'Contact', fieldValue: contactId }]),
  ];
  send(session, 'ChatEnded', { reason: 'agent', attachedRecords });
  endSession(session, 'agent');
  return undefined;
}

function later(session: ChatSession, ms: number, step: () => void): void {
  const timer = setTimeout(() => {
    session.timers.delete(timer);
    if (settings.autopilot) step();
  }, ms);
  session.timers.add(timer);
}

/** A visitor record has arrived: the request is queued, or refused while no agent is free. */
export function requestChat(session: ChatSession, script: AgentScript): void {
  if (!settings.available) {
    send(session, 'ChatRequestFail', { reason: 'Unavailable' });
    endSession(session, 'unavailable');
    return;
  }
  session.stage = 'queued';
  const [first = 1, ...rest] = script.queuePositions;
  send(session, 'ChatRequestSuccess', {
    queuePosition: first,
    estimatedWaitTime: first * 30,
    visitorId: session.id,
    connectionTimeout: 150_000,
  });
  if (!settings.autopilot) return;
  let delay = 0;
  for (const position of rest) {
    delay += script.queueStepMs;
    later(session, delay, () => updateQueue(session, position));
  }
  later(session, delay + script.queueStepMs, () => accept(session, script));
}

/** The scripted agent answers the visitor's first message once it has joined. */
export function answerFirstMessage(session: ChatSession, script: AgentScript): void {
  if (!settings.autopilot || session.answered || session.stage !== 'chatting' || session.visitorMessages.length === 0)
    return;
  session.answered = true;
  later(session, 0, () => typing(session, true));
  later(session, script.typingMs, () => write(session, script, script.firstReply));
}
