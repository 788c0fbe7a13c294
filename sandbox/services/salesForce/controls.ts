// Test controls of the live-agent service under /__sandbox/salesForce: read the sessions
// (what the visitor sent), switch agent availability, the scripted agent and the poll's
// hold, and play the agent by hand: queue position, join, typing, a message, the end. The
// agent's controls act on the session named by `sessionId`, else on the newest open chat.
import type { FastifyInstance, FastifyReply } from 'fastify';
import * as agent from './agent.ts';
import { allSessions, MAX_HOLD_MS, newestOpenSession, sessionById, setPollHold, type ChatSession } from './sessions.ts';

type Body = Record<string, unknown>;

/**
 * A missing body, a list or a bare value becomes an empty record, so the handlers can destructure
 * it without throwing; each field then reads as undefined and goes through the handler's own type
 * check.
 */
const bodyOf = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

const bad = (reply: FastifyReply, error: string) => reply.code(400).send({ error });

function targetOf(body: Body, reply: FastifyReply): ChatSession | undefined {
  // Only an absent sessionId falls back to the newest open chat. Other values are looked up as
  // text, so 5 searches for "5" and null for "null".
  const session = body.sessionId === undefined ? newestOpenSession() : sessionById(String(body.sessionId));
  if (!session) void reply.code(404).send({ error: body.sessionId === undefined ? 'no open chat' : 'no such session' });
  return session;
}

/** Runs an agent action on the target session: 409 with the reason when it cannot be done now. */
async function act(body: unknown, reply: FastifyReply, action: (session: ChatSession, body: Body) => agent.Refusal) {
  const input = bodyOf(body);
  const session = targetOf(input, reply);
  // The 404 has already gone out in targetOf; returning the reply itself tells Fastify not to send
  // a second answer.
  if (!session) return reply;
  // The stage checks live in the agent functions, whose refusals are non-empty texts. Typing into
  // a chat that is still queued, for example, comes back as 409 "no agent has joined the chat".
  const refusal = action(session, input);
  if (refusal) return reply.code(409).send({ error: refusal });
  return { ok: true, sessionId: session.id };
}

/**
 * An absent endedBy becomes null because JSON would drop an undefined field. Queued updates show
 * only their types and held polls only their number.
 */
const view = (s: ChatSession) => ({
  id: s.id,
  createdAt: s.createdAt,
  stage: s.stage,
  endedBy: s.endedBy ?? null,
  visitor: s.visitor,
  visitorMessages: s.visitorMessages,
  sneakPeek: s.sneakPeek,
  waiting: s.outbox.map((m) => m.type),
  heldPolls: s.held.length,
});

/**
 * The three cases must stay apart for agent.end: undefined makes up an id, null leaves the record
 * out, and a text is used as given.
 */
const optionalId = (value: unknown) => value === undefined || value === null || typeof value === 'string';

function settingControls(app: FastifyInstance) {
  app.get('/sessions', async () => allSessions().map(view));

  app.put('/availability', async (request, reply) => {
    const { available } = bodyOf(request.body);
    if (typeof available !== 'boolean') return bad(reply, 'available must be true or false');
    // Read when a visitor record arrives and on each availability call, so chats already queued go
    // on unchanged.
    agent.settings.available = available;
    return { available };
  });

  app.put('/agent', async (request, reply) => {
    const { autopilot } = bodyOf(request.body);
    if (typeof autopilot !== 'boolean') return bad(reply, 'autopilot must be true or false');
    // Scheduled steps check this when their timer fires, so switching it off also silences those
    // already pending. Steps skipped that way are not run again after switching it back on.
    agent.settings.autopilot = autopilot;
    return { autopilot };
  });

  app.put('/poll', async (request, reply) => {
    const { holdMs } = bodyOf(request.body);
    if (typeof holdMs !== 'number' || !Number.isInteger(holdMs) || holdMs < 0 || holdMs > MAX_HOLD_MS) {
      return bad(reply, `holdMs must be a whole number from 0 to ${MAX_HOLD_MS}`);
    }
    setPollHold(holdMs);
    return { holdMs };
  });
}

function agentControls(app: FastifyInstance, script: agent.AgentScript) {
  app.post('/queue', async (request, reply) => {
    const { position } = bodyOf(request.body);
    // Checked before the target is looked up, so a bad position gives 400 even with no open chat.
    // The wait sent along is 30 times the position: 2 gives 60.
    if (typeof position !== 'number' || !Number.isInteger(position) || position < 0) {
      return bad(reply, 'position must be a whole number from 0');
    }
    return act(request.body, reply, (s) => agent.updateQueue(s, position));
  });

  app.post('/accept', async (request, reply) => {
    const { name } = bodyOf(request.body);
    // null is refused because only undefined lets the default name of agent.accept apply.
    if (name !== undefined && (typeof name !== 'string' || name === '')) return bad(reply, 'name must be a text');
    // With the scripted agent on, joining by hand still triggers its reply to a message already
    // sent, and its own pending join is later refused because the stage is no longer queued.
    return act(request.body, reply, (s) => agent.accept(s, script, name));
  });

  app.post('/typing', async (request, reply) => {
    const { typing } = bodyOf(request.body);
    if (typeof typing !== 'boolean') return bad(reply, 'typing must be true or false');
    return act(request.body, reply, (s) => agent.typing(s, typing));
  });

  app.post('/message', async (request, reply) => {
    const { text } = bodyOf(request.body);
    if (typeof text !== 'string' || text === '') return bad(reply, 'text must be a non-empty text');
    return act(request.body, reply, (s) => agent.write(s, script, text));
  });

  app.post('/end', async (request, reply) => {
    const { disconnect, caseId, contactId } = bodyOf(request.body);
    // With disconnect true the two ids are ignored and no case number is used up. Otherwise the
    // first end after a reset makes up 500SANDBOX000001.
    if (disconnect !== undefined && typeof disconnect !== 'boolean')
      return bad(reply, 'disconnect must be true or false');
    if (!optionalId(caseId) || !optionalId(contactId)) return bad(reply, 'caseId and contactId are texts or null');
    // The casts are needed because optionalId returns a plain boolean, which does not narrow the
    // types; they hold only after the check above.
    return act(request.body, reply, (s) =>
      agent.end(s, {
        disconnect,
        caseId: caseId as string | null | undefined,
        contactId: contactId as string | null | undefined,
      }),
    );
  });
}

export function liveAgentControls(app: FastifyInstance, script: agent.AgentScript): void {
  settingControls(app);
  agentControls(app, script);
}
