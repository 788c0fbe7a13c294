// The live-agent REST calls under /salesForce/chat/rest: session id, agent availability,
// the visitor record (ChasitorInit), the long-polled Messages, the visitor's messages and
// typing notices, and the visitor's chat end. Every call carries X-LIVEAGENT-API-VERSION
// and X-LIVEAGENT-AFFINITY; the session calls also the session key (which must belong to
// a session whose affinity token matches) and, on a POST, X-LIVEAGENT-SEQUENCE.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { answerFirstMessage, requestChat, settings, type AgentScript } from './agent.ts';
import { createSession, endSession, poll, pollHold, quiet, sessionByKey, type ChatSession } from './sessions.ts';

/**
 * Compared with the string's length, which counts UTF-16 units, so most emoji take two or more.
 */
const MAX_TEXT = 4000;

/**
 * Node stores header names in lower case, so callers must pass them that way. Of a repeated header
 * given as a list, the first value counts.
 */
function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Also used for the plain "OK" answers with status 200. It returns the reply so that a handler can
 * return it directly.
 */
const refuse = (reply: FastifyReply, status: number, text: string) =>
  reply.code(status).header('content-type', 'text/plain; charset=utf-8').send(text);

/** Checks the headers of every call; false when refused. */
function checkCommon(request: FastifyRequest, reply: FastifyReply): boolean {
  // Only the form is checked: "48" passes, "v48" and an absent header do not, and no particular
  // version is demanded.
  if (!/^\d+$/.test(header(request, 'x-liveagent-api-version') ?? '')) {
    void refuse(reply, 400, 'X-LIVEAGENT-API-VERSION is required');
    return false;
  }
  // Presence is enough here because a client asking for a new session has no token yet; sessionOf
  // does the comparison.
  if (!header(request, 'x-liveagent-affinity')) {
    void refuse(reply, 400, 'X-LIVEAGENT-AFFINITY is required');
    return false;
  }
  return true;
}

/** The session of the call's headers; undefined when refused. */
function sessionOf(request: FastifyRequest, reply: FastifyReply): ChatSession | undefined {
  if (!checkCommon(request, reply)) return undefined;
  const session = sessionByKey(header(request, 'x-liveagent-session-key') ?? '');
  // An unknown key and a wrong affinity token get the same answer. An ended session still passes,
  // since the message poll has to deliver what is left in it.
  if (!session || session.affinityToken !== header(request, 'x-liveagent-affinity')) {
    void refuse(reply, 403, 'Session required but was invalid or not found');
    return undefined;
  }
  return session;
}

/** The session of a POST and its sequence number; undefined when refused. */
function sequencedSessionOf(request: FastifyRequest, reply: FastifyReply) {
  const session = sessionOf(request, reply);
  if (!session) return undefined;
  // An absent header becomes NaN and an empty one 0, so both fail the next check, as does "1.5".
  const sequence = Number(header(request, 'x-liveagent-sequence'));
  if (!Number.isSafeInteger(sequence) || sequence < 1) {
    void refuse(reply, 400, 'X-LIVEAGENT-SEQUENCE must be a positive whole number');
    return undefined;
  }
  if (session.stage === 'ended') {
    void refuse(reply, 403, 'Session required but was invalid or not found');
    return undefined;
  }
  return { session, sequence };
}

const record = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The visitor's text of a message or typing notice; undefined when refused. */
function textOf(request: FastifyRequest, reply: FastifyReply, empty: boolean): string | undefined {
  const { text } = record(request.body);
  // With empty set, a typing notice may carry "", as when the visitor clears the input. A message
  // of only spaces is refused, but accepted text is returned untrimmed.
  if (typeof text !== 'string' || (!empty && text.trim() === '') || text.length > MAX_TEXT) {
    void refuse(reply, 400, `text must be a text of ${empty ? 0 : 1} to ${MAX_TEXT} characters`);
    return undefined;
  }
  return text;
}

/** A message or notice with a sequence number seen before is a resend: answered, not applied. */
function isResend(session: ChatSession, sequence: number): boolean {
  // The first call records the number, so call this once per request and only after the other
  // checks; otherwise a refused call would use up its number and the corrected one would be
  // skipped. Messages and notices share one set. Order and gaps are not checked: 5 followed by 3
  // applies both.
  if (session.sequences.has(sequence)) return true;
  session.sequences.add(sequence);
  return false;
}

function sessionRoutes(app: FastifyInstance) {
  app.get('/chat/rest/System/SessionId', async (request, reply) => {
    if (!checkCommon(request, reply)) return reply;
    const session = createSession();
    // The hold is in milliseconds and the answer in whole seconds, rounded up: 1500 gives 2. A
    // hold changed later is not reported to a client that already has its session.
    return {
      key: session.key,
      id: session.id,
      clientPollTimeout: Math.ceil(pollHold() / 1000),
      affinityToken: session.affinityToken,
    };
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/chat/rest/Visitor/Availability',
    async (request, reply) => {
      if (!checkCommon(request, reply)) return reply;
      const { org_id: org, deployment_id: deployment } = request.query;
      // Takes the text between the brackets: "[a, b]" gives "a, b". An empty list "[]" gives an
      // empty text and is refused below like a missing parameter.
      const ids = /^\[([^\]]*)\]$/.exec(request.query['Availability.ids'] ?? '')?.[1];
      if (!org || !deployment || !ids) {
        return refuse(reply, 400, 'org_id, deployment_id and Availability.ids=[…] are required');
      }
      // Each id gets the same answer from the one setting; none is compared with a list of known
      // ids.
      const results = ids.split(',').map((id) => ({ id: id.trim(), isAvailable: settings.available }));
      return { messages: [{ type: 'Availability', message: { results } }] };
    },
  );
}

function visitorRoutes(app: FastifyInstance, script: AgentScript) {
  app.post('/chat/rest/Chasitor/ChasitorInit', async (request, reply) => {
    const sequenced = sequencedSessionOf(request, reply);
    if (!sequenced) return reply;
    const { session } = sequenced;
    const body = record(request.body);
    // The stored record doubles as the mark that a chat was requested. Without this check a repeat
    // would put the stage back to queued and schedule the scripted steps twice. The sequence
    // number is not recorded here.
    if (session.visitor) return refuse(reply, 409, 'The visitor record of this session has already arrived');
    if (body.sessionId !== session.id) return refuse(reply, 400, 'sessionId does not name this session');
    for (const field of ['organizationId', 'deploymentId', 'buttonId'] as const) {
      if (!isText(body[field])) return refuse(reply, 400, `${field} is required`);
    }
    if (!Array.isArray(body.prechatDetails)) return refuse(reply, 400, 'prechatDetails must be a list');
    // Stored only after all checks, so a refused record can be corrected and sent again. The
    // answer is 200 even when no agent is free; the visitor learns that from a ChatRequestFail
    // message.
    session.visitor = body;
    requestChat(session, script);
    return refuse(reply, 200, 'OK');
  });

  app.post('/chat/rest/Chasitor/ChatMessage', async (request, reply) => {
    const sequenced = sequencedSessionOf(request, reply);
    if (!sequenced) return reply;
    const { session, sequence } = sequenced;
    const text = textOf(request, reply, false);
    if (text === undefined) return reply;
    // Comes before isResend so that a message sent too early does not use up its number.
    if (!session.visitor) return refuse(reply, 409, 'The visitor record has not arrived');
    if (!isResend(session, sequence)) {
      // Must precede answerFirstMessage, which does nothing while the list is empty. A message
      // sent while queued waits here until accept makes that call again.
      session.visitorMessages.push({ at: Date.now(), sequence, text });
      session.sneakPeek = null;
      answerFirstMessage(session, script);
    }
    return refuse(reply, 200, 'OK');
  });

  app.post('/chat/rest/Chasitor/ChasitorSneakPeek', async (request, reply) => {
    const sequenced = sequencedSessionOf(request, reply);
    if (!sequenced) return reply;
    const text = textOf(request, reply, true);
    if (text === undefined) return reply;
    if (!isResend(sequenced.session, sequenced.sequence)) sequenced.session.sneakPeek = text;
    return refuse(reply, 200, 'OK');
  });

  app.post('/chat/rest/Chasitor/ChatEnd', async (request, reply) => {
    const sequenced = sequencedSessionOf(request, reply);
    if (!sequenced) return reply;
    // A missing or malformed body has no reason and is refused, leaving the chat as it was.
    if (record(request.body).reason !== 'client') return refuse(reply, 400, 'reason must be "client"');
    endSession(sequenced.session, 'visitor');
    quiet(sequenced.session);
    return refuse(reply, 200, 'OK');
  });
}

function messageRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { ack?: string } }>('/chat/rest/System/Messages', async (request, reply) => {
    const session = sessionOf(request, reply);
    if (!session) return reply;
    const { ack } = request.query;
    // At most nine digits keeps the number exact. An absent ack stays undefined, distinct from 0.
    if (ack !== undefined && !/^\d{1,9}$/.test(ack)) return refuse(reply, 400, 'ack must be a whole number');
    // An ended session keeps answering until both lists are empty, so the final ChatEnded can
    // still be fetched; after that the 403 tells the client to stop polling.
    const nothingLeft = session.outbox.length === 0 && session.unacknowledged.length === 0;
    if (session.stage === 'ended' && nothingLeft) {
      return refuse(reply, 403, 'Session required but was invalid or not found');
    }
    const batch = await poll(session, ack === undefined ? undefined : Number(ack), (cancel) => {
      // A client that goes away no longer holds a poll the next messages would go to.
      reply.raw.on('close', () => {
        // The connection also closes after a normal answer, when there is no poll left to cancel.
        if (!reply.sent) cancel();
      });
    });
    // No batch means no messages for this poll, answered with an empty 204.
    if (!batch) return reply.code(204).send();
    return batch;
  });
}

export function liveAgentRoutes(app: FastifyInstance, script: AgentScript): void {
  sessionRoutes(app);
  visitorRoutes(app, script);
  messageRoutes(app);
}
