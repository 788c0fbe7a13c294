// The visitor's side of a live chat, one client for the app. It works only through the
// store: it mirrors the chat, user and app fields it needs on every change, and reports
// everything it learns as chat actions. Its waits run on the dual timer, so polling,
// the inactivity end and the agent monitor go on in the background.
import { Zelmo } from '../../Framework';
import { liveAgentApi, statusOf, type LiveAgentApi, type LiveAgentMessage } from '../../Apis/LiveAgentApi';
import { getLocalNotificationScheduler } from '../../Platform/localNotifications';
import * as chat from '../../Redux/chat/actions';
import { checkOpeningHours } from '../../Redux/chat/selectors';
import { chatEnd as endChat } from '../../Redux/chat/thunks';
import type { ChatEntry, ProactiveChatRequest } from '../../Redux/chat/types';
import { sendNotification } from '../../Redux/notifications/actions';
import { openOverlay } from '../../Redux/overlays/actions';
import type { UnknownAction } from 'redux';
import type { AppDispatch } from '../../Redux/middlewareChain';
import type { RootState } from '../../Redux/RootState';
import type { AppStore } from '../../Redux/store';
import { isRecord } from '../../Models/Records';
import { logger } from '../../Utils/logger';
import { DualTimer } from './DualTimer';
import { buildVisitorData } from './visitorData';

/**
 * The timeouts are delays in milliseconds handed to the timer. `keepAlive` decides whether a new
 * or resumed chat starts polling for messages by itself.
 */
export interface ChatClientConfig {
  pollTimeout: number;
  userAgent: string;
  checkAgentTimeout: number;
  disconnectTimeout: number;
  keepAlive: boolean;
}

/**
 * `storeChange` is the writer of these copies, and the other methods read them instead of the
 * store. Code that dispatches and then reads a field here relies on the store's notification
 * having refreshed the mirror in between, as `sendMessage` does with `sequence`.
 */
export interface ChatClientMirror {
  sessionKey: string | null;
  affinityToken: string;
  sessionId: string;
  sequence: number;
  visitorSession: boolean;
  agentConnected: boolean;
  agentAvailable: boolean;
  chatRequested: boolean;
  lastVisitorActivity: number | null;
  proactiveChat: ProactiveChatRequest | null | undefined;
  currentAppState: string;
  isConnected: boolean;
  isAuthenticated: boolean;
  firstName: string;
  lastName: string;
  email: string;
  gender: string;
  euci: string;
  language: string | null;
  market: string | null;
}

/**
 * A function rather than a constant, so that two clients do not share one mutable mirror. The
 * affinity token starts as the text 'null', and that text is what the header carries until a
 * session brings a real token.
 */
const initialMirror = (): ChatClientMirror => ({
  sessionKey: null,
  affinityToken: 'null',
  sessionId: '',
  sequence: 1,
  visitorSession: false,
  agentConnected: false,
  agentAvailable: false,
  chatRequested: false,
  lastVisitorActivity: null,
  proactiveChat: undefined,
  currentAppState: '',
  isConnected: true,
  isAuthenticated: false,
  firstName: '',
  lastName: '',
  email: '',
  gender: '',
  euci: '',
  language: null,
  market: null,
});

/**
 * These fields carry the same name in the chat slice and in the mirror, so one loop can compare
 * and copy them. The session key, affinity token and session id sit one level deeper in the slice
 * and are handled apart in `storeChange`.
 */
const CHAT_FIELDS = [
  'agentAvailable',
  'agentConnected',
  'visitorSession',
  'chatRequested',
  'sequence',
  'lastVisitorActivity',
  'proactiveChat',
] as const;

/**
 * Compared with `!==`, so a field listed here has to be a plain value; an object built afresh on
 * each store change would count as changed every time.
 */
const USER_FIELDS = [
  'isAuthenticated',
  'firstName',
  'lastName',
  'email',
  'gender',
  'euci',
  'language',
  'market',
] as const;

/**
 * Each name stands for one wait that can be pending at a time; arming a name again replaces its
 * earlier wait.
 */
type Handle = 'sessionRetry' | 'longPoll' | 'agentMonitor' | 'inactivity' | 'typing';

/** The newest order's reference, read without loading the orders' screens. */
export type LastOrderRef = (state: ReturnType<AppStore['getState']>) => string;

const noOrderRef: LastOrderRef = () => '';

/**
 * The waits before asking for messages again after failed polls in a row: the service
 * is asked again until it answers, and an outage of a minute costs at most one wait.
 */
export const POLL_RETRY_MS = [1000, 2000, 5000, 10000] as const;

/**
 * A start runs from `requestChatSession` through `resyncUser` and `requestSession` into the
 * polling loop. What the polls bring goes through `parseMessages` into store actions, and the
 * resulting state comes back through `storeChange` into the mirror that the next request is built
 * from. `connect` has to come first: without a store, dispatches go nowhere and the mirror keeps
 * its initial values.
 */
export class SalesForceChat {
  config: ChatClientConfig = {
    pollTimeout: 10,
    userAgent: '',
    checkAgentTimeout: 5000,
    disconnectTimeout: 600000,
    keepAlive: true,
  };
  mirror: ChatClientMirror = initialMirror();
  private clientState: Record<string, unknown> = this.getDefaultState();
  private store: AppStore | undefined;
  private unsubscribeStore: (() => void) | undefined;
  /**
   * An id stays here while its timer is pending and is removed when the timer fires or is
   * cancelled.
   */
  private readonly handles: Partial<Record<Handle, number>> = {};
  /**
   * Runs on the ordinary `setTimeout`, outside `handles`, so `cancel` does not reach it.
   */
  private queueTimer: ReturnType<typeof setTimeout> | undefined;
  private device = '';
  /** Failed polls in a row; while there are any the chat screen says the chat cannot be reached. */
  private failedPolls = 0;
  private readonly troubleListeners = new Set<() => void>();

  constructor(
    readonly api: LiveAgentApi = liveAgentApi,
    readonly timer: DualTimer = new DualTimer(),
    private readonly lastOrderRef: LastOrderRef = noOrderRef,
  ) {}

  getDefaultState(): Record<string, unknown> {
    return {};
  }

  setState(next: Record<string, unknown>): void {
    this.clientState = { ...this.clientState, ...next };
  }

  /**
   * Merges over the present settings, so a partial object keeps the rest. The values themselves
   * are not checked. A wait already armed keeps its old delay; a new one counts from the next time
   * that wait is armed.
   */
  configure(settings: unknown): void {
    if (!isRecord(settings)) throw new Error('[SalesForceChat][configure] config must an Object');
    this.config = { ...this.config, ...(settings as Partial<ChatClientConfig>) };
  }

  /** Follows the store; a second call replaces the first subscription. */
  connect(store: AppStore): void {
    // Without this, a second `connect` would leave the old subscription running and each change
    // would be handled twice.
    this.unsubscribeStore?.();
    this.store = store;
    this.unsubscribeStore = store.subscribe(() => this.storeChange());
    this.timer.connect(store);
    // Subscribing reports later changes but not the present state, so the mirror is filled once by
    // hand.
    this.storeChange();
    void this.readDevice();
  }

  /**
   * The store reference stays, so actions can still be dispatched afterwards, but the mirror
   * stands still until `connect` is called again.
   */
  disconnenct(): void {
    this.unsubscribeStore?.();
    this.unsubscribeStore = undefined;
    this.timer.unsubscribe();
  }

  /**
   * Nobody waits for this: a visitor record built before the answer arrives carries the device
   * text as it stands. Brand "A", model "B", system "C" and version "1" give "A B - C 1"; a part
   * that is not a string is left out while the separators remain.
   */
  private async readDevice(): Promise<void> {
    try {
      const info: unknown = await Zelmo.DeviceInfo.getDeviceInfo();
      if (!isRecord(info)) return;
      const part = (name: string) => (typeof info[name] === 'string' ? info[name] : '');
      this.device = `${part('brand')} ${part('model')} - ${part('systemName')} ${part('systemVersion')}`;
    } catch {
      this.device = '';
    }
  }

  /**
   * Does nothing and gives back undefined before `connect`. The cast lets thunks pass through the
   * store's plain-action signature.
   */
  private dispatch(action: UnknownAction | ((dispatch: AppDispatch, getState: () => RootState) => unknown)): unknown {
    return this.store?.dispatch(action as UnknownAction);
  }

  /**
   * Clearing first keeps at most one timer per handle, so repeated calls push the moment back
   * instead of piling up.
   */
  private arm(handle: Handle, callback: () => void, delay: number): void {
    this.timer.clearTimeout(this.handles[handle]);
    this.handles[handle] = this.timer.setTimeout(() => {
      // Removed before the callback runs, because callbacks such as the agent monitor arm the same
      // handle again. Removing it afterwards would throw away the new id, and `cancel` could no
      // longer stop that timer.
      delete this.handles[handle];
      callback();
    }, delay);
  }

  private cancel(handle: Handle): void {
    this.timer.clearTimeout(this.handles[handle]);
    delete this.handles[handle];
  }

  /**
   * Every block compares the store with the old mirror before overwriting it, so a copy moved
   * above its comparison would hide the change.
   */
  storeChange(): void {
    if (!this.store) return;
    const state = this.store.getState();
    const { chat: slice, user, app } = state;
    const m = this.mirror;
    if (app.currentState !== m.currentAppState) {
      m.currentAppState = app.currentState;
      // Any change of app state polls at once, whether the app comes forward or goes away. The
      // poll is armed with delay 0, so its callback runs after this method has finished copying
      // the chat fields.
      if (slice.visitorSession) this.longPollMessages(true);
    }
    // Only an explicit false counts as offline; an unknown connection is treated as online.
    const connected = user.isConnected !== false;
    if (connected !== m.isConnected) {
      m.isConnected = connected;
      // Only the way back online triggers a poll; losing the connection is merely recorded.
      if (connected && slice.visitorSession) this.longPollMessages(true);
    }
    // Needs the previous activity time, so it stands before the copy of the chat fields below.
    if (slice.chatRequested && slice.lastVisitorActivity !== m.lastVisitorActivity) this.setDisconnectTimer();

    const session = slice.session;
    // A missing session id is mirrored as an empty string, and the comparison applies the same
    // default. Comparing the raw value would see a difference on every store change.
    const chatChanged =
      CHAT_FIELDS.some((field) => slice[field] !== m[field]) ||
      session.sessionKey !== m.sessionKey ||
      session.affinityToken !== m.affinityToken ||
      (session.sessionId ?? '') !== m.sessionId;
    if (chatChanged) {
      for (const field of CHAT_FIELDS) (m as unknown as Record<string, unknown>)[field] = slice[field];
      m.sessionKey = session.sessionKey;
      m.affinityToken = session.affinityToken;
      m.sessionId = session.sessionId ?? '';
    }

    // Missing profile data falls back to defaults here, so a profile that disappears from the
    // store also clears the mirrored name, e-mail and EUCI.
    const profile = user.scvData ?? {};
    const facts = {
      isAuthenticated: user.isAuthenticated === true,
      firstName: profile.firstName ?? '',
      lastName: profile.lastName ?? '',
      email: profile.email ?? '',
      gender: profile.gender ?? '',
      euci: profile.euci ?? '',
      language: user.localisation?.language ?? null,
      market: user.localisation?.market ?? null,
    };
    if (USER_FIELDS.some((field) => facts[field] !== m[field])) Object.assign(m, facts);
  }

  /** The Live Agent session headers; the availability check carries the affinity alone. */
  sessionHeaders(withSession = true): Record<string, string> {
    // Built anew for each request from the mirror's present values. With a key "K" and sequence 3,
    // the result holds the affinity token, "K" and "3"; without a key it is the affinity token
    // alone. Anything that raises the sequence must therefore do so before calling this.
    const headers: Record<string, string> = { 'X-LIVEAGENT-AFFINITY': this.mirror.affinityToken };
    if (withSession && this.mirror.sessionKey) {
      headers['X-LIVEAGENT-SESSION-KEY'] = this.mirror.sessionKey;
      headers['X-LIVEAGENT-SEQUENCE'] = String(this.mirror.sequence);
    }
    return headers;
  }

  getLastOrderRef(): string {
    return this.store ? this.lastOrderRef(this.store.getState()) : '';
  }

  /**
   * Throws when the record cannot be completed, for instance for a visitor without an e-mail or
   * EUCI. On a chat start that error travels through `requestVisitorSession` to `startFailed`. The
   * display names are looked up by code, so market "GB" asks for `profile.market.GB`.
   */
  getVisitorData(): Record<string, unknown> {
    const m = this.mirror;
    const language = m.language ?? '';
    const market = m.market ?? '';
    const message = (id: string) => Zelmo.I18n.formatMessage(id);
    return buildVisitorData(
      {
        sessionId: m.sessionId,
        language,
        market,
        firstName: m.firstName,
        lastName: m.lastName,
        email: m.email,
        gender: m.gender,
        euci: m.euci,
        orderRef: this.getLastOrderRef(),
        platform: Zelmo.Platform.OS,
        device: this.device,
        languageName: message(`profile.language.${language}`),
        marketName: message(`profile.market.${market}`),
        cityName: message(`profile.city.${market}`),
        proactive: m.proactiveChat,
      },
      this.api.config.variables ?? {},
    );
  }

  chatOpen(): void {
    this.dispatch(chat.chatOpened());
  }

  chatClose(): void {
    this.dispatch(chat.chatClosed());
  }

  updateLastActivity(): void {
    this.dispatch(chat.visitorActivity());
  }

  /**
   * Restarts the whole wait on each call, so with the default of 600000 the chat ends ten minutes
   * after the last restart. Without a visitor session or a known activity time nothing is armed.
   */
  setDisconnectTimer(): void {
    if (!this.mirror.visitorSession || this.mirror.lastVisitorActivity === null) return;
    this.arm(
      'inactivity',
      () => void this.chatEnd(Zelmo.I18n.formatMessage('chat.agentDisconnected')),
      this.config.disconnectTimeout,
    );
  }

  /** Whether the chat is open now, by the opening hours of the help content. */
  checkOpeningHours(now: Date = new Date()): boolean {
    // Before `connect` there are no opening hours to read, and the chat counts as closed.
    return this.store ? checkOpeningHours(this.store.getState(), now) : false;
  }

  async setProactiveChat(request: ProactiveChatRequest): Promise<void> {
    // The first offer stays: while one is mirrored, later ones are dropped silently.
    if (this.mirror.proactiveChat) return;
    this.dispatch(chat.setProactiveChat(request));
  }

  async requestSessionId(force = false): Promise<void> {
    // Guards against replacing a running session by accident. `resyncUser` gets past it by
    // resetting the session first, which relies on that reset emptying the mirrored id; `force`
    // skips the check.
    if (this.mirror.sessionId && !force) throw new Error('[SalesForceChat][requestSessionId] User already has an ID');
    const reply = await this.api.requestSessionId({ headers: this.sessionHeaders() });
    this.dispatch(chat.sessionInit({ sessionKey: reply.key, sessionId: reply.id, affinityToken: reply.affinityToken }));
  }

  /**
   * Re-arms itself after each tick without waiting for the check's answer. While an agent is
   * connected the ticks go on without asking, so checks resume by themselves once the agent has
   * left. The first check comes one full wait after the call, five seconds by default. A failed
   * check is ignored, as the next tick asks again.
   */
  monitorAgent(): void {
    this.arm(
      'agentMonitor',
      () => {
        if (!this.mirror.agentConnected) this.checkAgentAvailability().catch(() => undefined);
        this.monitorAgent();
      },
      this.config.checkAgentTimeout,
    );
  }

  /**
   * Ends the loop, but a check already on its way still reports its answer.
   */
  cancelMonitorAgent(): void {
    this.cancel('agentMonitor');
  }

  async checkAgentAvailability(): Promise<void> {
    // Offline the service cannot answer; the check comes again when the connection is back.
    if (this.store?.getState().user.isConnected === false) return;
    const reply = await this.api.checkAgentAvailability({ headers: this.sessionHeaders(false) });
    const available = availabilityOf(reply);
    // Dispatches only on a real change, so the repeated checks of the monitor do not stir the
    // store each time.
    if (available !== this.mirror.agentAvailable) this.dispatch(chat.setAvailability({ isAvailable: available }));
  }

  /**
   * The session flag is set only after the service has accepted the record. The polling callback
   * fetches nothing without that flag.
   */
  async requestVisitorSession(): Promise<void> {
    await this.api.requestVisitorSession(this.getVisitorData(), { headers: this.sessionHeaders() });
    this.dispatch(chat.chatSessionState(true));
  }

  resyncSession(): Promise<unknown> {
    return this.api.resyncSession(this.mirror.sessionId, { headers: this.sessionHeaders() });
  }

  chasitorResyncState(): Promise<unknown> {
    return this.api.chasitorResyncState({ headers: this.sessionHeaders() });
  }

  /**
   * Events are dispatched in the order received, but chat lines are gathered and delivered
   * together at the end. A reply of line A, AgentTyping and line B therefore dispatches the typing
   * action first and then delivers A and B as one batch. Unknown types are skipped.
   */
  parseMessages(messages: readonly LiveAgentMessage[]): void {
    const lines: ChatEntry[] = [];
    for (const { type, message = {} } of messages) {
      switch (type) {
        case 'ChatRequestSuccess':
          // Shown after two seconds, and a QueueUpdate arriving sooner replaces it, as both share
          // one timer. A position that is missing or not a number becomes 0.
          this.setQueuePosition(Number(message.queuePosition) || 0, 2000);
          break;
        case 'QueueUpdate':
          this.setQueuePosition(Number(message.position) || 0);
          break;
        case 'ChatMessage':
          // The date is the device's clock on receipt; placed after the spread, it overrides a
          // date in the message itself.
          lines.push({ ...message, date: Date.now() });
          break;
        case 'ChatEstablished':
          this.dispatch(chat.visitorActivity());
          this.dispatch(chat.agentConnected());
          break;
        case 'AgentDisconnect':
          this.dispatch(endChat(Zelmo.I18n.formatMessage('chat.agentDisconnected')));
          this.dispatch(chat.agentDisconnected());
          break;
        case 'AgentTyping':
        case 'AgentNotTyping':
          this.dispatch(chat.agentTypeAction(type === 'AgentTyping'));
          break;
        case 'ChatTransferred':
          this.dispatch(chat.chatTransferred());
          break;
        case 'ChatEnded':
          this.dispatch(chat.chatEnded(message, { sessionId: this.mirror.sessionId }));
          break;
        default:
          break;
      }
    }
    if (lines.length > 0) this.deliver(lines);
  }

  /**
   * The state is read before the new lines are dispatched, so the check for earlier lines of this
   * session does not count the ones being delivered.
   */
  private deliver(lines: ChatEntry[]): void {
    const state = this.store?.getState();
    const proactive = this.mirror.proactiveChat;
    const sessionId = this.mirror.sessionId;
    const first = lines[0];
    if (proactive && first && !state?.chat.messages.some((line) => line.sessionId === sessionId)) {
      // The opening line of a proactive chat takes the offer's wording. With the offer "Need
      // help?" and a first line "Hello", the customer sees "Need help?". Once the store holds a
      // line of this session, later lines pass unchanged.
      if (typeof proactive.message === 'string') lines[0] = { ...first, text: proactive.message };
    }
    this.dispatch(chat.deliverMessages(lines, { sessionId }));
    // A batch of several lines raises one notification, with the text of the last.
    const text = String(lines[lines.length - 1]?.text ?? '');
    const appState = this.mirror.currentAppState;
    // In the foreground with the chat closed, the customer gets an in-app notice and the unread
    // action; in the background, a local notification. With the chat open in front, or in any
    // other app state, the lines are delivered without a notice.
    if (appState === 'active' && state?.chat.chatOpened !== true) {
      this.dispatch(
        sendNotification({ title: 'VANTLE agent', text, onPress: () => void this.dispatch(openOverlay('Chat')) }),
      );
      this.dispatch(chat.newUnreadMessage());
    } else if (appState === 'background') {
      getLocalNotificationScheduler().scheduleLocalNotification({
        date: Date.now(),
        message: text,
        userInfo: { id: `chat-${Date.now()}`, title: 'VANTLE agent' },
      });
    }
  }

  /**
   * A newer position cancels one still waiting, so a delayed old value cannot overwrite it. Even
   * with delay 0 the dispatch happens in a later task.
   */
  setQueuePosition(position: number, delay = 0): void {
    clearTimeout(this.queueTimer);
    this.queueTimer = setTimeout(() => this.dispatch(chat.updateQueuePosition(position)), delay);
  }

  /**
   * The reset comes first because `requestSessionId` refuses to run while an id is mirrored. A
   * failure at any step rejects the whole call, and the steps after it do not run.
   */
  async resyncUser(): Promise<void> {
    this.dispatch(chat.resetSession());
    await this.checkAgentAvailability();
    await this.requestSession();
  }

  /**
   * The order is fixed: the first request brings the key, id and affinity token that the second
   * needs in its headers and record.
   */
  async requestSession(): Promise<void> {
    await this.requestSessionId();
    await this.requestVisitorSession();
    if (this.config.keepAlive) this.longPollMessages(true);
  }

  async fetchMessages(): Promise<void> {
    // A rejection is passed on to the caller; the polling loop chooses its next step from it.
    const reply = await this.api.fetchMessages({ headers: this.sessionHeaders() });
    this.parseMessages(Array.isArray(reply.messages) ? reply.messages : []);
  }

  async sendMessage(text: unknown): Promise<void> {
    if (typeof text !== 'string') throw new Error('[SalesForceChat][sendMessage] argument should be a string');
    // A typing notice still waiting would otherwise go out after the message it announced.
    this.cancel('typing');
    // Raised before the headers are built, so that the message carries the new number: a mirrored
    // 4 becomes 5, and the header says "5". A failed send does not put the number back.
    this.dispatch(chat.updateSequence(this.mirror.sequence + 1));
    const reply = await this.api.sendMessage(text, { headers: this.sessionHeaders() });
    // The service takes a message with "OK"; any other answer is no sign that it arrived.
    if (reply.trim() !== 'OK') throw new Error('[SalesForceChat][sendMessage] the service did not take the message');
    const m = this.mirror;
    this.dispatch(
      chat.sentMessage({ name: `${m.firstName} ${m.lastName}`, customer: true, text }, { sessionId: m.sessionId }),
    );
  }

  /**
   * Waits for a pause of 500 ms: each call replaces the one before, and only the last text is
   * sent. The sequence is raised inside the callback, so a notice that gets cancelled uses up no
   * number.
   */
  chasitorTyping(text: string): void {
    this.arm(
      'typing',
      () => {
        this.dispatch(chat.updateSequence(this.mirror.sequence + 1));
        this.api.chasitorTyping(text, { headers: this.sessionHeaders() }).catch(() => undefined);
      },
      500,
    );
  }

  /**
   * Ends the chat from the visitor's side. The device ends it whatever the service
   * answers: a chat the service could not be told about is not left open on the screen.
   */
  async chatEnd(text?: string): Promise<void> {
    // Waiting polls and start retries are dropped before the request, so neither fires while the
    // end is on its way.
    this.cancelLongPollMessages();
    this.cancel('sessionRetry');
    try {
      await this.api.chatEnd({ headers: this.sessionHeaders() });
    } catch {
      logger.warn('[CHAT] The chat end could not be sent; the chat ends on the device');
    }
    this.dispatch(endChat(text ?? Zelmo.I18n.formatMessage('chat.chatEnded')));
  }

  /** Starts or resumes a chat; retries every second while no agent is available. */
  requestChatSession(): void {
    const m = this.mirror;
    if (!m.agentAvailable) {
      this.arm('sessionRetry', () => this.requestChatSession(), 1000);
      return;
    }
    this.cancel('sessionRetry');
    if (m.visitorSession) {
      if (this.config.keepAlive) this.longPollMessages(true);
      return;
    }
    // Must precede the session requests: `longPollMessages` gives up when no chat is requested,
    // and `startFailed` looks at the same flag to decide whether there is a start to undo.
    this.dispatch(chat.chatRequest());
    this.resyncUser().catch((error: unknown) => this.startFailed(error));
  }

  /** A start that failed (no session, a visitor record refused) leaves no chat requested. */
  private startFailed(error: unknown): void {
    logger.warn(`[CHAT] The chat could not start: ${error instanceof Error ? error.message : 'unknown failure'}`);
    // If the visitor session already exists, or the chat is no longer requested, the failure is
    // only logged.
    if (this.mirror.chatRequested && !this.mirror.visitorSession) {
      this.dispatch(endChat(Zelmo.I18n.formatMessage('chat.chatEnded')));
    }
  }

  /**
   * One round of the polling loop; each answered poll arms the next. Without a requested chat the
   * loop ends and any trouble is cleared. Without an available agent it fetches nothing and looks
   * again after `pollTimeout`. Even an immediate poll goes through the timer, with delay 0.
   */
  longPollMessages(immediate = false, delay = this.config.pollTimeout): void {
    this.cancelLongPollMessages();
    if (!this.mirror.chatRequested) return this.setPollTrouble(0);
    if (!this.mirror.agentAvailable) {
      this.arm('longPoll', () => this.longPollMessages(), this.config.pollTimeout);
      return;
    }
    this.arm(
      'longPoll',
      () => {
        // Checked when the timer fires, as the session may have ended during the wait; the loop
        // then stops without another round.
        if (!this.mirror.visitorSession) return;
        this.fetchMessages().then(
          () => {
            this.setPollTrouble(0);
            this.longPollMessages();
          },
          (error: unknown) => this.pollFailed(error),
        );
      },
      immediate ? 0 : delay,
    );
  }

  /**
   * Decides whether the loop lives on. A signed-out visitor or a chat no longer requested ends it.
   * A 204 counts as an answer without trouble: polling continues if the visitor session exists,
   * otherwise the session is set up afresh.
   */
  private pollFailed(error: unknown): void {
    if (!this.mirror.isAuthenticated || !this.mirror.chatRequested) return this.setPollTrouble(0);
    const status = statusOf(error);
    if (status === 204) {
      this.setPollTrouble(0);
      if (this.mirror.visitorSession) this.longPollMessages();
      else this.resyncUser().catch((failure: unknown) => this.startFailed(failure));
      return;
    }
    // No answer, a broken one or a failing service: the agent's lines would stop coming
    // in silence, so the poll goes on after a wait and the customer is told meanwhile.
    // A refusal of the chat (a 4xx) ends the loop, as the service means it.
    if (status !== undefined && status >= 400 && status < 500) return this.setPollTrouble(0);
    // Reads the count before it is raised: the first failure in a row waits 1000 ms, the second
    // 2000, the third 5000, and the fourth and later ones 10000. A successful poll resets the
    // count, so the next outage starts at 1000 again.
    const wait = POLL_RETRY_MS[Math.min(this.failedPolls, POLL_RETRY_MS.length - 1)]!;
    this.setPollTrouble(this.failedPolls + 1);
    this.longPollMessages(false, wait);
  }

  /**
   * Listeners hear only of crossings: 0 to 1 and any count back to 0 notify, 1 to 2 does not. The
   * new count is stored first, so a listener that calls `hasPollTrouble` gets the new answer.
   */
  private setPollTrouble(failedPolls: number): void {
    const changed = failedPolls > 0 !== this.failedPolls > 0;
    this.failedPolls = failedPolls;
    if (changed) for (const listener of this.troubleListeners) listener();
  }

  /** Whether the last polls for the agent's messages failed. */
  readonly hasPollTrouble = (): boolean => this.failedPolls > 0;

  /** Tells `listener` each time the poll starts or stops failing; gives back the way to stop. */
  readonly onPollTrouble = (listener: () => void): (() => void) => {
    this.troubleListeners.add(listener);
    return () => this.troubleListeners.delete(listener);
  };

  /**
   * Stops the next poll, not a request already sent; the answer to that one is still parsed.
   */
  cancelLongPollMessages(): void {
    this.cancel('longPoll');
  }

  sequence(): number {
    return this.mirror.sequence;
  }
}

/** `isAvailable` of the first result of the first message; anything else is no agent. */
export function availabilityOf(reply: unknown): boolean {
  // `{ messages: [{ message: { results: [{ isAvailable: true }] } }] }` gives true. An empty list,
  // a missing level or the text "true" gives false, without throwing on an odd reply.
  if (!isRecord(reply) || !Array.isArray(reply.messages)) return false;
  const first: unknown = reply.messages[0];
  const message = isRecord(first) ? first.message : undefined;
  const results = isRecord(message) && Array.isArray(message.results) ? message.results : [];
  const result: unknown = results[0];
  return isRecord(result) && result.isAvailable === true;
}
