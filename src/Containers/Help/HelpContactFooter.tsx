// The closing block of the help pages: the live chat while it is open, else the chat
// history, an e-mail or a reminder; and the chat's opening hours.
import { ActionButton } from '../../Components/ActionButton';
import { Zelmo } from '../../Framework';
import { checkOpeningHours } from '../../Redux/chat/selectors';
import { getFetchingState } from '../../Redux/cityManager/selectors';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { isAuthenticated } from '../../Redux/user/selectors';
import { openChatOverlay } from '../../Services/deepLinks/linkTargets';
import { WHITE } from '../../Styles/colors';
import { TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';
import { whenChatClient, type ChatClient } from '../AppServices/ChatConnector';
import { onPressChatClosed, onPressChatHours, openChatHistoryOverlay } from './footerActions';

// Hooks through the facade: the screens' chunks then need no module wrapper of the bundler's.
const { useEffect } = Zelmo.React;

const { View, Text, StyleSheet, TouchableOpacity } = Zelmo;

/**
 * All three default to true. The title matters only while the chat is open and the history button
 * only while it is closed; the opening hours link can stand in both blocks.
 */
export interface HelpContactFooterProps {
  showFooterTitle?: boolean;
  showOpeningHoursButton?: boolean;
  showChatHistoryButton?: boolean;
}

/**
 * Looked up at each drawing, not once when the module loads, when the messages might not be set
 * yet.
 */
const text = (id: string) => Zelmo.I18n.formatMessage(id);

/**
 * Draws one of two blocks, chat open or chat closed, chosen from the store. Apart from drawing, it
 * keeps the agent check running for as long as it is mounted.
 */
export function HelpContactFooter({
  showFooterTitle = true,
  showOpeningHoursButton = true,
  showChatHistoryButton = true,
}: HelpContactFooterProps) {
  const dispatch = useAppDispatch();
  // Only a strict true counts, so a state that is not known yet is taken as no agent.
  const agentAvailable = useAppSelector((state) => state.chat.agentAvailable === true);
  const isChatOpened = useAppSelector((state) => checkOpeningHours(state));
  const isFAQFetching = useAppSelector((state) => getFetchingState(state, 'faq'));
  const signedIn = useAppSelector(isAuthenticated);

  // While the footer shows, the live chat keeps asking whether an agent is there, from
  // the moment its client is there when help was opened before the chat's code loaded.
  useEffect(() => {
    // Remembered so that the cleanup cancels on the very client that was asked; it stays undefined
    // when none came.
    let monitored: ChatClient | undefined;
    const stopWaiting = whenChatClient((client) => {
      monitored = client;
      // The call is optional, so a client without this method is accepted and simply not asked.
      client.monitorAgent?.();
    });
    return () => {
      // The waiting ends first, so that a client registered after the footer has gone is not set
      // to asking with nobody left to cancel it.
      stopWaiting();
      monitored?.cancelMonitorAgent?.();
    };
  }, []);

  // This return must stay below the hooks, which have to run in the same order at every drawing.
  // The effect above therefore runs even while the FAQ is loading and nothing is shown.
  if (isFAQFetching) return null;
  // Either one is enough: an agent who is there outside the opening hours opens the chat block,
  // and so do the opening hours while no agent has been reported.
  const chatOpen = agentAvailable || isChatOpened;
  // Built once here and placed last in whichever block is drawn; null leaves no gap.
  const hours = showOpeningHoursButton ? (
    <TouchableOpacity onPress={() => dispatch(onPressChatHours())} testID={testId('faq opening hours', 'button')}>
      <Text style={styles.link}>{text('faq.footer.openingHours')}</Text>
    </TouchableOpacity>
  ) : null;

  // Being signed in changes only the button's wording here; the press dispatches the same action
  // either way.
  if (chatOpen) {
    return (
      <View style={styles.footer} testID={testId('faq footer chat open', 'container')}>
        {showFooterTitle ? <Text style={styles.title}>{text('faq.footer.chatOpened.title').toUpperCase()}</Text> : null}
        <Text style={styles.line}>{text('faq.footer.chatOpened.subTitle1')}</Text>
        <Text style={styles.line}>{text('faq.footer.chatOpened.subTitle2')}</Text>
        <ActionButton
          messageId={signedIn ? 'faq.footer.chatOpened.button' : 'faq.footer.getstarted'}
          onPress={() => dispatch(openChatOverlay() as never)}
          containerStyle={styles.button}
          testID={testId('faq start chat', 'button')}
        />
        {hours}
      </View>
    );
  }
  // The chat is closed. The history button can be switched off by its prop, while the contact
  // button below it is always drawn, so this block keeps at least one way to get in touch.
  return (
    <View style={styles.footer} testID={testId('faq footer chat closed', 'container')}>
      <Text style={styles.line}>{text('faq.footer.chatClosed.title')}</Text>
      <Text style={styles.line}>{text('faq.footer.chatClosed.subTitle')}</Text>
      {showChatHistoryButton ? (
        <ActionButton
          messageId={signedIn ? 'faq.footer.chatClosed.button1' : 'faq.footer.getstarted'}
          onPress={() => dispatch(openChatHistoryOverlay())}
          containerStyle={styles.button}
          testID={testId('faq chat history', 'button')}
        />
      ) : null}
      <ActionButton
        messageId="faq.footer.chatClosed.button2"
        onPress={() => dispatch(onPressChatClosed())}
        containerStyle={[styles.button, styles.outlined]}
        style={styles.outlinedText}
        testID={testId('faq contact us', 'button')}
      />
      {hours}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40, alignItems: 'stretch' },
  title: { ...TAVELLE_PRO_BLACK, fontSize: 25, color: WHITE, textAlign: 'center', marginBottom: 10 },
  line: { color: WHITE, fontSize: 14, textAlign: 'center', marginBottom: 8 },
  button: { marginTop: 15, backgroundColor: WHITE },
  outlined: { backgroundColor: 'transparent', borderWidth: 2, borderColor: WHITE },
  outlinedText: { color: WHITE },
  link: { color: WHITE, textDecorationLine: 'underline', textAlign: 'center', marginTop: 20 },
});
