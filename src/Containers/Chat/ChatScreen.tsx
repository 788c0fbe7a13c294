// The live chat: the conversation over the chat background, the state of a requested
// chat (waiting, the queue), and at the bottom the input, the start button or why there
// is no chat now. Offline, the connection notice takes the controls' place.
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { UnknownAction } from 'redux';
import { BackgroundImage } from '../../Components/BackgroundImage';
import { NoConnection } from '../../Components/NoConnection';
import { LIGHT_BACKGROUND } from '../../Assets/Backgrounds';
import { Zelmo } from '../../Framework';
import { isAllowedLink, warnRefusedLink } from '../../Framework/html';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { checkOpeningHours, getChatMessages } from '../../Redux/chat/selectors';
import { showNotificationReminder } from '../../Redux/notifications/actions';
import { closeOverlay } from '../../Redux/overlays/actions';
import { helpStartNewChat } from '../../Services/tracking/creators';
import { logger } from '../../Utils/logger';
import { testId } from '../../Utils/testId';
import { ChatInput } from './conversation/ChatInput';
import { ChatMessageList, type ChatBubble } from './conversation/ChatMessageList';
import { createSkinStyleSheet, type SkinStyleSheet } from './conversation/skins';
import { TypingIndicator } from './conversation/TypingIndicator';
import { useLiveChat } from './useLiveChat';

/**
 * Shown through the state bubble's renderExtra, so only while the queue position is not 0. The
 * link is a Text nested in a Text, which lets it flow between the two translated halves as one
 * sentence; the explicit space after it is needed because JSX drops a line break between elements.
 */
function QueueNote({ styles, onFaq }: { styles: SkinStyleSheet; onFaq: () => void }) {
  return (
    <Zelmo.Text style={styles.note}>
      {Zelmo.I18n.formatMessage('chat.waitingWriteEmail1')}
      <Zelmo.Text style={styles.noteLink} accessibilityRole="link" onPress={onFaq}>
        FAQs
      </Zelmo.Text>{' '}
      {Zelmo.I18n.formatMessage('chat.waitingWriteEmail2')}
    </Zelmo.Text>
  );
}

/** What the customer lacks for a chat: the CRM needs an e-mail and a brand id. */
const missingDetails = (email: unknown, euci: unknown) => !email || !euci;

/**
 * Reads the chat slice of the store and acts through the client from useLiveChat. The draft text
 * and the failed-send flag are local state, so they are gone once the screen unmounts.
 */
export function ChatScreen() {
  const dispatch = useAppDispatch();
  const client = useLiveChat();
  const chat = useAppSelector((state) => state.chat);
  const messages = useAppSelector(getChatMessages);
  const open = useAppSelector((state) => checkOpeningHours(state));
  const profile = useAppSelector((state) => state.user.scvData);
  const [text, setText] = useState('');
  const [sendFailed, setSendFailed] = useState(false);
  // React calls both functions without a receiver, so they must work without "this". The second
  // one is read again on each render and has to return the same value until the trouble state
  // really changes.
  const pollTrouble = useSyncExternalStore(client.onPollTrouble, client.hasPollTrouble);
  // A missing or empty skin falls back to 'black'. The sheet keeps its identity until the skin
  // changes, and ChatMessageRow relies on that: its memo compares styles by reference, so a new
  // sheet per render would redraw the rows with every keystroke.
  const styles = useMemo(() => createSkinStyleSheet(chat.skin || 'black'), [chat.skin]);
  const { agentConnected, agentTyping, agentAvailable, chatRequested, queuePosition, proactiveChat, faqUrl } = chat;
  // While there is no profile both values are undefined, so the customer counts as unable to chat
  // until the profile is there.
  const cannotChat = missingDetails(profile?.email, profile?.euci);

  // The availability check is not awaited: the chat is opened before its answer is known, and a
  // rejection is swallowed here so that it does not surface as an unhandled one. The cleanup
  // closes the chat on the same client that opened it.
  useEffect(() => {
    client.checkAgentAvailability().catch(() => undefined);
    client.chatOpen();
    client.updateLastActivity();
    return () => client.chatClose();
  }, [client]);

  // Used by the start button and by the proactive effect below. Missing details end it silently,
  // because the controls already show a text for that case.
  const start = useCallback(() => {
    if (!agentAvailable) {
      logger.warn('You are trying to call agent but agent is not available');
      return;
    }
    if (cannotChat) return;
    client.requestChatSession();
    client.updateLastActivity();
  }, [agentAvailable, cannotChat, client]);

  // A stored proactive offer starts the chat by itself once an agent is there.
  useEffect(() => {
    // The chatRequested test keeps a later change of the other values from asking for a second
    // chat. Testing agentAvailable here as well avoids the warning that start would log.
    if (proactiveChat && agentAvailable && !chatRequested && !cannotChat) start();
  }, [proactiveChat, agentAvailable, chatRequested, cannotChat, start]);

  const openFaq = useCallback(async () => {
    // The chat link comes with the FAQ from the content service.
    if (!isAllowedLink(faqUrl)) {
      warnRefusedLink(faqUrl);
      return;
    }
    // Asked before the overlay is closed, so an address the device cannot open leaves the customer
    // in the chat instead of closing it for nothing.
    if (!(await Zelmo.Linking.canOpenURL(faqUrl))) return;
    await dispatch(closeOverlay('Chat'));
    await Zelmo.Linking.openURL(faqUrl);
  }, [dispatch, faqUrl]);

  const bubble = useMemo((): ChatBubble | undefined => {
    // The bubble lives only between the request and the agent's arrival. Position 0 gives the
    // plain waiting text without a note; position 3 gives the queue text with 3 filled in and the
    // FAQ note under it.
    if (!chatRequested || agentConnected) return undefined;
    const waiting = queuePosition === 0;
    return {
      key: 'state',
      isSystemMsg: true,
      isActive: true,
      text: waiting
        ? Zelmo.I18n.formatMessage('chat.waitingForAgent')
        : Zelmo.I18n.formatMessage('chat.waitingInQueue', null, { queuePosition }),
      renderExtra: waiting ? undefined : () => <QueueNote styles={styles} onFaq={() => void openFaq()} />,
    };
  }, [chatRequested, agentConnected, queuePosition, styles, openFaq]);

  // The list takes this function as its header component, where a new function counts as a new
  // component type. Without the memo each keystroke would mount the header, and the typing dots in
  // it, afresh.
  const renderHeader = useCallback(
    () => (
      <Zelmo.View>
        {agentConnected && <TypingIndicator agentTyping={agentTyping} styles={styles} />}
        {bubble && (
          <Zelmo.View testID={testId('chat state', 'label')}>
            <ChatMessageList.Bubble entry={bubble} styles={styles} />
          </Zelmo.View>
        )}
      </Zelmo.View>
    ),
    [agentConnected, agentTyping, bubble, styles],
  );

  const onTyping = (next: string) => {
    setText(next);
    client.updateLastActivity();
    // Takes the new value from the argument, since the text of this render is still the one before
    // the keystroke.
    client.chasitorTyping(next);
  };

  const onSubmit = (completion: () => void) => {
    const message = text.trim();
    // A blank message returns before the completion runs, so both the draft and the height of the
    // box stay as they are.
    if (message === '') return;
    setSendFailed(false);
    // A message that could not be sent is not lost: it comes back to the input, unless
    // the customer has typed something new meanwhile, and the customer is told.
    client.sendMessage(message).catch(() => {
      // Needs the updater form: the text captured by this closure is still the sent message, while
      // held is the input at the time of the failure. With "Hi" sent and nothing typed since, held
      // is '' and "Hi" returns; with "Hello?" typed, that stays.
      setText((held) => (held === '' ? message : held));
      setSendFailed(true);
    });
    dispatch(showNotificationReminder('chat'));
    // Clears the input without waiting for the send. A rejection is handled only after this
    // function has returned, so it finds the field already emptied.
    setText('');
    completion();
  };

  // A failed send takes precedence over poll trouble and stays until the next message that is not
  // blank is submitted. Poll trouble is shown only during a requested chat.
  const notice = sendFailed ? 'chat.sendFailed' : pollTrouble && chatRequested ? 'chat.pollTrouble' : null;

  const controls = () => {
    if (chatRequested) {
      return (
        <ChatInput
          message={text}
          editable={agentAvailable && chatRequested}
          sendEnabled={agentConnected && text.trim() !== ''}
          onTyping={onTyping}
          onSubmit={onSubmit}
          styles={styles}
        />
      );
    }
    // Has to come before the start button: with details missing, start returns at once and the
    // button would do nothing when pressed.
    if (agentAvailable && cannotChat) {
      return <Zelmo.Text style={styles.bottomNotice}>{Zelmo.I18n.formatMessage('chat.missingDetails')}</Zelmo.Text>;
    }
    if (agentAvailable) {
      return (
        <Zelmo.TouchableOpacity
          testID={testId('start new chat', 'button')}
          accessibilityRole="button"
          style={styles.startButton}
          onPress={() => {
            dispatch(helpStartNewChat() as unknown as UnknownAction);
            start();
          }}
        >
          <Zelmo.Text style={styles.startButtonText}>{Zelmo.I18n.formatMessage('chat.startChat')}</Zelmo.Text>
        </Zelmo.TouchableOpacity>
      );
    }
    // Reached only with no chat requested and no agent available; the opening hours merely choose
    // between the two texts.
    return (
      <Zelmo.Text testID={testId('chat closed', 'label')} style={styles.bottomNotice}>
        {Zelmo.I18n.formatMessage(open ? 'chat.agentNotAvailable' : 'chat.noAgentNow')}
      </Zelmo.Text>
    );
  };

  return (
    <Zelmo.View style={styles.wrapper}>
      <BackgroundImage source={chat.skin === 'black' || !chat.skin ? undefined : LIGHT_BACKGROUND} />
      <Zelmo.View style={{ height: 60 }} />
      <ChatMessageList messages={messages} renderHeader={renderHeader} styles={styles} />
      {notice ? (
        <Zelmo.Text testID={testId('chat trouble', 'label')} accessibilityRole="alert" style={styles.bottomNotice}>
          {Zelmo.I18n.formatMessage(notice)}
        </Zelmo.Text>
      ) : null}
      <NoConnection>
        <NoConnection.isConnected>{controls()}</NoConnection.isConnected>
      </NoConnection>
    </Zelmo.View>
  );
}
