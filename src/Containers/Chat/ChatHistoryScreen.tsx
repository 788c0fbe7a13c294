// Past chats, read only, with the chat's opening hours below them.
import { useMemo } from 'react';
import { BackgroundImage } from '../../Components/BackgroundImage';
import { Zelmo } from '../../Framework';
import { useAppSelector } from '../../Redux/hooks';
import { getChatMessages } from '../../Redux/chat/selectors';
import { getFAQOpeningHours } from '../../Redux/cityManager/selectors';
import { testId } from '../../Utils/testId';
import { ChatMessageList } from './conversation/ChatMessageList';
import { createSkinStyleSheet } from './conversation/skins';

export function ChatHistoryScreen() {
  const messages = useAppSelector(getChatMessages);
  // Typed as unknown because the description may not be text: anything but a string is drawn as an
  // empty line, since React throws when an object is rendered as a child.
  const { description } = useAppSelector(getFAQOpeningHours) as { description?: unknown };
  // The skin is fixed here, so one style sheet serves the whole life of the screen, and
  // ChatMessageList gets the same styles object on every render.
  const styles = useMemo(() => createSkinStyleSheet('black'), []);
  return (
    <Zelmo.View style={styles.wrapper}>
      <BackgroundImage />
      <Zelmo.View style={{ height: 60 }} />
      <ChatMessageList messages={messages} styles={styles} />
      <Zelmo.View testID={testId('chat hours', 'container')} style={styles.closedPanel}>
        <Zelmo.Text style={styles.closedTitle}>{Zelmo.I18n.formatMessage('faq.alert.chatHours.title')}</Zelmo.Text>
        <Zelmo.Text style={styles.closedText}>{typeof description === 'string' ? description : ''}</Zelmo.Text>
      </Zelmo.View>
    </Zelmo.View>
  );
}
