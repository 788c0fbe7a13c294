// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSandbox, type Sandbox } from '../server.ts';
import salesForce from './salesForce.ts';

/**
 * Plays live-agent chats against the sandbox from both sides: the visitor's calls go to the REST
 * paths with session headers, the agent's moves go through the control routes. A chat starts with
 * newSession, then the visitor record, and from there poll collects what the visitor is told. Most
 * tests share one sandbox that is reset before each, and call it by inject without a socket. The
 * tests about closing servers and lost clients start a server of their own, and those of the
 * scripted agent move a fake clock.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ services: [salesForce] });
});
afterAll(() => sandbox.app.close());
// Sessions and settings of the previous test must not leak in; many tests read sessions()[0] and
// count on it being their own.
beforeEach(() => sandbox.reset());
// Restores the clock even when a test with fake timers fails halfway.
afterEach(() => vi.useRealTimers());

const REST = '/salesForce/chat/rest';
const AVAILABILITY = `${REST}/Visitor/Availability?org_id=O1&deployment_id=D1&Availability.ids=[B1]`;

/**
 * The first three fields come from the server; sequence is the client's own counter of the
 * numbered calls it has made.
 */
interface Session {
  key: string;
  id: string;
  affinityToken: string;
  sequence: number;
}

/**
 * The body of a poll that answers 200. A client acknowledges the batch by sending its sequence
 * back as ack.
 */
interface Batch {
  messages: { type: string; message: Record<string, unknown> }[];
  sequence: number;
  offset: number;
}

/**
 * Without a session the affinity header is the text 'null', and the key and sequence headers are
 * left out. A caller may pass a sequence to send a number other than the session's current one.
 */
function headersOf(session?: Session, sequence = session?.sequence) {
  return {
    'x-liveagent-api-version': '37',
    'x-liveagent-affinity': session?.affinityToken ?? 'null',
    ...(session ? { 'x-liveagent-session-key': session.key, 'x-liveagent-sequence': String(sequence) } : {}),
  };
}

const get = (url: string, session?: Session) => sandbox.app.inject({ method: 'GET', url, headers: headersOf(session) });

/** A visitor POST; messages and typing notices take the next sequence number, as the app does. */
function post(path: string, session: Session, payload: object, sequence = session.sequence) {
  // By default the current number goes out again, which the server sees as a resend. A new message
  // has to pass ++session.sequence.
  return sandbox.app.inject({ method: 'POST', url: `${REST}/${path}`, headers: headersOf(session, sequence), payload });
}

/**
 * Raises the counter before sending, so the first message after the visitor record goes out as 2
 * and the session remembers it for a resend.
 */
const say = (session: Session, text: string) => post('Chasitor/ChatMessage', session, { text }, ++session.sequence);

const control = (method: 'GET' | 'PUT' | 'POST', path: string, payload?: object) =>
  sandbox.app.inject({ method, url: `/__sandbox/salesForce/${path}`, ...(payload ? { payload } : {}) });

/**
 * Only a 200 has a batch to parse; for a 204 or a refusal batch stays undefined and the tests look
 * at the status.
 */
async function poll(session: Session, query = '') {
  const reply = await get(`${REST}/System/Messages${query}`, session);
  return { status: reply.statusCode, batch: reply.statusCode === 200 ? (reply.json() as Batch) : undefined };
}

const typesOf = (batch?: Batch) => batch?.messages.map((m) => m.type);

async function newSession(): Promise<Session> {
  const reply = await get(`${REST}/System/SessionId`);
  expect(reply.statusCode).toBe(200);
  // Number 1 belongs to the visitor record, which is posted without raising the counter.
  return { ...(reply.json() as Omit<Session, 'sequence'>), sequence: 1 };
}

/**
 * A complete record that the service accepts; the refusal tests spoil one field of it at a time.
 */
const visitorRecord = (session: Session) => ({
  sessionId: session.id,
  organizationId: 'O1',
  buttonId: 'B1',
  deploymentId: 'D1',
  visitorName: 'Ada',
  prechatDetails: [{ label: 'Email', value: 'ada@example.test' }],
});

/** A session whose visitor record has arrived, with the agent played by hand. */
async function waitingChat(): Promise<Session> {
  // Has to come before the visitor record, or the scripted agent would move the queue and take the
  // chat by itself. The ChatRequestSuccess is still waiting afterwards, so a test that needs a
  // poll to be held must poll once first.
  await control('PUT', 'agent', { autopilot: false });
  const session = await newSession();
  expect((await post('Chasitor/ChasitorInit', session, visitorRecord(session))).statusCode).toBe(200);
  return session;
}

async function sessions() {
  return (await control('GET', 'sessions')).json() as {
    id: string;
    stage: string;
    endedBy: string | null;
    visitor: { visitorName: string } | null;
    visitorMessages: { text: string; sequence: number }[];
    sneakPeek: string | null;
  }[];
}

describe('live-agent sessions and availability', () => {
  it('hands out a session with a key, an id and an affinity token', async () => {
    const a = await newSession();
    const b = await newSession();
    expect(a.key).not.toBe(b.key);
    expect(a.key.startsWith(`${a.id}!`)).toBe(true);
    expect(a.affinityToken).toMatch(/^[0-9a-f]{8}$/);
  });

  it('answers availability per button, as the control sets it', async () => {
    // Digs the first button's result out of the first message; the optional chaining makes an
    // empty answer fail the comparison instead of throwing.
    const first = (reply: { json(): unknown }) =>
      (reply.json() as { messages: { message: { results: { id: string; isAvailable: boolean }[] } }[] }).messages[0]
        ?.message.results[0];
    expect(first(await get(AVAILABILITY))).toEqual({ id: 'B1', isAvailable: true });
    await control('PUT', 'availability', { available: false });
    expect(first(await get(AVAILABILITY))).toEqual({ id: 'B1', isAvailable: false });
    // An availability call that names no deployment and no button is a bad request, not an empty
    // answer.
    expect((await get(`${REST}/Visitor/Availability?org_id=O1`)).statusCode).toBe(400);
  });

  it('refuses a visitor record while no agent is free, through the long poll', async () => {
    await control('PUT', 'availability', { available: false });
    const session = await newSession();
    await post('Chasitor/ChasitorInit', session, visitorRecord(session));
    // The post is not where the refusal shows: it arrives as a message of the next poll. Handing
    // it out ends the session, so the poll after it gets 403.
    expect(typesOf((await poll(session)).batch)).toEqual(['ChatRequestFail']);
    expect((await poll(session)).status).toBe(403);
  });

  it.each([
    ['names another session', (s: Session) => ({ ...visitorRecord(s), sessionId: 'other' })],
    ['lacks the button id', (s: Session) => ({ ...visitorRecord(s), buttonId: '' })],
    ['has no prechat details', (s: Session) => ({ ...visitorRecord(s), prechatDetails: undefined })],
  ])('refuses a visitor record that %s', async (_, record) => {
    const session = await newSession();
    expect((await post('Chasitor/ChasitorInit', session, record(session))).statusCode).toBe(400);
    // The session itself remains listed, but none of the refused record was stored.
    expect((await sessions())[0]?.visitor).toBeNull();
  });

  it.each([
    ['an unknown session key', (s: Session) => ({ ...s, key: 'nobody!x' }), 403],
    ['another affinity token', (s: Session) => ({ ...s, affinityToken: '00000000' }), 403],
  ])('refuses every session call with %s', async (_, alter, status) => {
    // The chat is set up with the proper session first and the copy altered after, so the calls
    // fail for the key or token alone and not for want of a chat.
    const session = alter(await waitingChat());
    expect((await poll(session)).status).toBe(status);
    expect((await say(session, 'hello')).statusCode).toBe(status);
    expect((await post('Chasitor/ChasitorSneakPeek', session, { text: 'he', position: 0 })).statusCode).toBe(status);
    expect((await post('Chasitor/ChatEnd', session, { reason: 'client' })).statusCode).toBe(status);
  });

  it('refuses calls without the API version or, on a POST, without a sequence number', async () => {
    const session = await waitingChat();
    // Sent without any headers, so even the call that starts a session needs the API version.
    const bare = await sandbox.app.inject({ method: 'GET', url: `${REST}/System/SessionId` });
    expect(bare.statusCode).toBe(400);
    const unsequenced = await sandbox.app.inject({
      method: 'POST',
      url: `${REST}/Chasitor/ChatMessage`,
      headers: { ...headersOf(session), 'x-liveagent-sequence': '' },
      payload: { text: 'hi' },
    });
    expect(unsequenced.statusCode).toBe(400);
  });
});

describe('a conversation played through the controls', () => {
  it('queues, joins, types, writes and ends in the order the visitor receives them', async () => {
    const session = await waitingChat();
    // Collects the success message, so that the next poll holds the queue update alone.
    const first = await poll(session);
    expect(first.batch?.messages).toEqual([
      { type: 'ChatRequestSuccess', message: expect.objectContaining({ queuePosition: 2 }) },
    ]);

    await control('POST', 'queue', { position: 1 });
    expect((await poll(session)).batch?.messages).toEqual([
      { type: 'QueueUpdate', message: expect.objectContaining({ position: 1 }) },
    ]);

    // The customer types while waiting and writes once the agent is there.
    await post('Chasitor/ChasitorSneakPeek', session, { text: 'Where is', position: 0 }, ++session.sequence);
    // An agent can write only after accepting; until then the control answers 409 and the visitor
    // gets nothing.
    expect((await control('POST', 'message', { text: 'too early' })).statusCode).toBe(409);
    expect((await control('POST', 'accept', { name: 'Jo' })).statusCode).toBe(200);
    expect(await say(session, 'Where is my order?')).toMatchObject({ statusCode: 200, body: 'OK' });
    await control('POST', 'typing', { typing: true });
    await control('POST', 'message', { text: 'Let me check that for you.' });
    await control('POST', 'typing', { typing: false });

    // One poll returns everything since the last one, in the order it happened. The refused
    // message and the visitor's own text are not in it.
    const joined = (await poll(session)).batch;
    expect(typesOf(joined)).toEqual(['ChatEstablished', 'AgentTyping', 'ChatMessage', 'AgentNotTyping']);
    expect(joined?.messages[0]?.message).toMatchObject({ name: 'Jo' });
    expect(joined?.messages[2]?.message).toMatchObject({ text: 'Let me check that for you.' });

    const [seen] = await sessions();
    // Sending the message clears the sneak peek 'Where is' that was typed before it.
    expect(seen).toMatchObject({ stage: 'chatting', visitor: { visitorName: 'Ada' }, sneakPeek: null });
    // The record took number 1 and the typing notice 2, so the first stored message has 3.
    expect(seen?.visitorMessages).toEqual([expect.objectContaining({ text: 'Where is my order?', sequence: 3 })]);

    // The named case comes back as an attached record; the contact was not named, so the service
    // supplies one whose id starts with 003.
    expect((await control('POST', 'end', { caseId: 'C1' })).statusCode).toBe(200);
    const ended = (await poll(session)).batch?.messages;
    expect(ended).toEqual([
      {
        type: 'ChatEnded',
        message: {
          reason: 'agent',
          attachedRecords: [
            { fieldName: 'Case', fieldValue: 'C1' },
            { fieldName: 'Contact', fieldValue: expect.stringMatching(/^003/) },
          ],
        },
      },
    ]);
    // The session is gone once its last messages are out.
    expect((await poll(session)).status).toBe(403);
    expect((await say(session, 'still there?')).statusCode).toBe(403);
    // With the chat ended there is none left to act on, hence 404 and not the 409 of a chat in the
    // wrong stage.
    expect((await control('POST', 'message', { text: 'late' })).statusCode).toBe(404);
  });

  it('leaves out a CRM record the control names as null, and tells of a dropped agent', async () => {
    const a = await waitingChat();
    // The chat was never accepted: a waiting one can be ended as well. The null leaves out the
    // Case, while the unnamed Contact is still filled in.
    await control('POST', 'end', { sessionId: a.id, caseId: null });
    // The batch opens with the ChatRequestSuccess nobody has polled yet, so the ending is its last
    // message.
    const records = (await poll(a)).batch?.messages.at(-1)?.message.attachedRecords;
    expect(records).toEqual([{ fieldName: 'Contact', fieldValue: expect.any(String) }]);

    const b = await waitingChat();
    await control('POST', 'accept', {});
    await control('POST', 'end', { disconnect: true });
    // A dropped agent is told as AgentDisconnect in place of ChatEnded.
    expect(typesOf((await poll(b)).batch)).toEqual(['ChatRequestSuccess', 'ChatEstablished', 'AgentDisconnect']);
  });

  it("ends the chat at the visitor's request, answering the held poll", async () => {
    // A hold this long cannot run out within the test, so only the end of the chat can answer the
    // poll.
    await control('PUT', 'poll', { holdMs: 30_000 });
    const session = await waitingChat();
    await poll(session);
    // Not awaited, so that the visitor can end the chat while the poll hangs.
    const held = poll(session);
    expect((await post('Chasitor/ChatEnd', session, { reason: 'client' })).statusCode).toBe(200);
    // The visitor who ends the chat is sent no ChatEnded; the held poll just comes back empty.
    expect((await held).status).toBe(204);
    expect((await sessions())[0]).toMatchObject({ stage: 'ended', endedBy: 'visitor' });
  });

  it('refuses agent controls that do not fit the chat', async () => {
    // No chat exists yet, so there is nothing to accept. The calls below separate the three
    // refusals: 404 for no such chat, 409 for the wrong stage, 400 for a bad value.
    expect((await control('POST', 'accept', {})).statusCode).toBe(404);
    await waitingChat();
    expect((await control('POST', 'typing', { typing: true })).statusCode).toBe(409);
    expect((await control('POST', 'accept', {})).statusCode).toBe(200);
    expect((await control('POST', 'accept', {})).statusCode).toBe(409);
    expect((await control('POST', 'queue', { position: 3 })).statusCode).toBe(409);
    expect((await control('POST', 'message', { text: '' })).statusCode).toBe(400);
    expect((await control('POST', 'accept', { sessionId: 'nope' })).statusCode).toBe(404);
  });
});

describe('the long poll', () => {
  it('answers 204 once its hold runs out with nothing to hand out', async () => {
    await control('PUT', 'poll', { holdMs: 80 });
    const session = await waitingChat();
    // Takes the waiting success message; otherwise the timed poll would answer at once.
    await poll(session);
    const started = Date.now();
    expect((await poll(session)).status).toBe(204);
    // Ten milliseconds under the hold, to allow for the rounding of timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(70);
  });

  it('answers at once when a message arrives during the hold', async () => {
    await control('PUT', 'poll', { holdMs: 30_000 });
    const session = await waitingChat();
    await poll(session);
    const started = Date.now();
    const held = poll(session);
    // Gives the poll time to reach the server and be held before there is a message for it.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await control('POST', 'queue', { position: 1 });
    expect(typesOf((await held).batch)).toEqual(['QueueUpdate']);
    // Far below the hold of 30 seconds, so it was the message that released the poll.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('answers held polls empty on reset', async () => {
    await control('PUT', 'poll', { holdMs: 30_000 });
    const session = await waitingChat();
    await poll(session);
    const held = poll(session);
    await new Promise((resolve) => setTimeout(resolve, 10));
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset', payload: {} });
    // The poll that was already held gets an empty answer; only a new one learns that the session
    // no longer exists.
    expect((await held).status).toBe(204);
    expect((await poll(session)).status).toBe(403);
  });

  it('numbers its batches and hands an unacknowledged batch out again when asked with ack', async () => {
    const session = await waitingChat();
    const first = await poll(session, '?ack=0');
    // ack=0 says that no batch has been received yet; the first batch handed out has number 1.
    expect(first.batch).toMatchObject({ sequence: 1, offset: 1 });
    await control('POST', 'queue', { position: 1 });
    // The reply of batch 1 went missing: the client acknowledges nothing yet and gets it again.
    expect((await poll(session, '?ack=0')).batch).toEqual(first.batch);
    // Acknowledging batch 1 lets the server move on to the queue update, which had been waiting
    // behind it.
    const second = await poll(session, '?ack=1');
    expect(second.batch).toMatchObject({ sequence: 2, offset: 2, messages: [{ type: 'QueueUpdate' }] });
    // Without ack every batch handed out counts as received.
    await control('POST', 'accept', {});
    expect((await poll(session)).batch).toMatchObject({ sequence: 3, messages: [{ type: 'ChatEstablished' }] });
    // An ack that is no number is refused rather than read as none.
    expect((await poll(session, '?ack=x')).status).toBe(400);
  });

  it('stores a resent message once, by its sequence number', async () => {
    const session = await waitingChat();
    await control('POST', 'accept', {});
    await say(session, 'one');
    // Passes no sequence, so it repeats number 2. The server answers 200 as before, which lets the
    // client stop resending, but keeps one copy.
    expect((await post('Chasitor/ChatMessage', session, { text: 'one' })).statusCode).toBe(200);
    await say(session, 'two');
    expect((await sessions())[0]?.visitorMessages.map((m) => [m.sequence, m.text])).toEqual([
      [2, 'one'],
      [3, 'two'],
    ]);
  });
});

describe('the long poll over a real connection', () => {
  // A server of its own, since these tests close it and drop connections, which would disturb the
  // shared sandbox.
  let own: Sandbox;
  let base: string;
  beforeEach(async () => {
    own = await createSandbox({ services: [salesForce] });
    base = await own.app.listen({ port: 0, host: '127.0.0.1' });
    own.reset();
  });
  afterEach(async () => {
    // Answers any poll a test left hanging before the server is closed.
    own.reset();
    // Closing starts first and is awaited last; in between, the remaining client connections are
    // cut so that the wait cannot hang on them.
    const closing = own.app.close();
    own.app.server.closeAllConnections();
    await closing;
  });

  // The counterpart of waitingChat for this server, as the helpers above are bound to the shared
  // one. The hold of 60 seconds makes sure that a held poll ends only through what the test does.
  async function openChat(): Promise<Session> {
    await own.app.inject({ method: 'PUT', url: '/__sandbox/salesForce/agent', payload: { autopilot: false } });
    await own.app.inject({ method: 'PUT', url: '/__sandbox/salesForce/poll', payload: { holdMs: 60_000 } });
    const reply = await own.app.inject({ method: 'GET', url: `${REST}/System/SessionId`, headers: headersOf() });
    const session = { ...(reply.json() as Omit<Session, 'sequence'>), sequence: 1 };
    const url = `${REST}/Chasitor/ChasitorInit`;
    await own.app.inject({ method: 'POST', url, headers: headersOf(session), payload: visitorRecord(session) });
    return session;
  }

  const fetchPoll = (session: Session, signal?: AbortSignal) =>
    fetch(`${base}${REST}/System/Messages`, { headers: headersOf(session), signal });

  it('lets the server close while a poll is held, answering it empty', async () => {
    const session = await openChat();
    // Reads the success message, so that the next poll has nothing to return and is held.
    await (await fetchPoll(session)).json();
    const held = fetchPoll(session);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await own.app.close();
    // The client gets a proper empty answer, not a broken connection.
    expect((await held).status).toBe(204);
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('hands messages to the next poll when the client of a held poll went away', async () => {
    const session = await openChat();
    await (await fetchPoll(session)).json();
    const gone = new AbortController();
    // The catch is attached at once, so the abort ends in a value to compare and not in an
    // unhandled rejection.
    const abandoned = fetchPoll(session, gone.signal).catch(() => 'aborted');
    await new Promise((resolve) => setTimeout(resolve, 50));
    gone.abort();
    expect(await abandoned).toBe('aborted');
    // The server has to notice the closed connection first; a message sent sooner could be written
    // to the abandoned poll.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await own.app.inject({ method: 'POST', url: '/__sandbox/salesForce/queue', payload: { position: 1 } });
    const next = (await (await fetchPoll(session)).json()) as Batch;
    expect(typesOf(next)).toEqual(['QueueUpdate']);
  });
});

describe('the scripted agent', () => {
  it('takes the chat after a short queue and answers the first message', async () => {
    // Only these two are faked, so the rest of the scheduling behind an injected request runs on
    // without the clock being moved.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const session = await newSession();
    await post('Chasitor/ChasitorInit', session, visitorRecord(session));
    expect(typesOf((await poll(session)).batch)).toEqual(['ChatRequestSuccess']);
    // The script's steps come due on the fake clock: the queue moves within the first 2.5 seconds,
    // and the agent joins within the next 2.5.
    await vi.advanceTimersByTimeAsync(2500);
    expect(typesOf((await poll(session)).batch)).toEqual(['QueueUpdate']);
    await vi.advanceTimersByTimeAsync(2500);
    expect(typesOf((await poll(session)).batch)).toEqual(['ChatEstablished']);

    await say(session, 'Hello?');
    await say(session, 'Anyone?');
    await vi.advanceTimersByTimeAsync(1500);
    const answer = (await poll(session)).batch;
    // Two messages were sent, yet a single answer follows, after its typing notice.
    expect(typesOf(answer)).toEqual(['AgentTyping', 'ChatMessage']);
    expect(answer?.messages[1]?.message.text).toMatch(/Vantle support/);
    // Only the first message is answered.
    await say(session, 'Thanks');
    await vi.advanceTimersByTimeAsync(10_000);
    // The real clock has to be back before the last poll: a hold on a fake timer would wait for
    // ever. With a hold of 0 the poll shows at once that 'Thanks' got no answer.
    vi.useRealTimers();
    await control('PUT', 'poll', { holdMs: 0 });
    expect((await poll(session)).status).toBe(204);
  });

  it('stays quiet once a test takes the agent over', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const session = await newSession();
    await post('Chasitor/ChasitorInit', session, visitorRecord(session));
    await poll(session);
    // Switched off after the record arrived, when the script has already begun, so steps still to
    // come must be dropped as well.
    await control('PUT', 'agent', { autopilot: false });
    // Twice the 5 seconds in which the scripted agent would have joined.
    await vi.advanceTimersByTimeAsync(10_000);
    expect((await sessions())[0]?.stage).toBe('queued');
  });
});
