// The conversation, drawn bottom up: the newest line sits at the bottom next to the
// input, with the screen's header (its state bubble and the typing dots) below it.
import type { ReactElement, ReactNode } from 'react';
import { Zelmo } from '../../../Framework';
import type { ChatViewEntry } from '../../../Redux/chat/selectors';
import { ChatMessageRow } from './ChatMessageRow';
import type { SkinStyleSheet } from './skins';
import { SystemMessage } from './SystemMessage';

export interface ChatBubble extends ChatViewEntry {
  renderExtra?: () => ReactNode;
}

export interface ChatMessageListProps {
  messages: readonly ChatBubble[];
  renderHeader?: () => ReactElement | null;
  styles: SkinStyleSheet;
}

/** One entry as the list draws it: a system bubble or a line. */
function Bubble({ entry, styles }: { entry: ChatBubble; styles: SkinStyleSheet }) {
  return entry.isSystemMsg ? (
    <SystemMessage text={entry.text} isActive={entry.isActive} renderExtra={entry.renderExtra} styles={styles} />
  ) : (
    <ChatMessageRow
      text={entry.text}
      isMe={entry.isMe}
      isLast={entry.isLast}
      isActive={entry.isActive}
      time={entry.time}
      styles={styles}
    />
  );
}

export function ChatMessageList({ messages, renderHeader, styles }: ChatMessageListProps) {
  return (
    <Zelmo.FlatList
      inverted
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={messages as ChatBubble[]}
      keyExtractor={(entry: ChatBubble) => entry.key}
      initialNumToRender={15}
      maxToRenderPerBatch={2}
      removeClippedSubviews={false}
      ListHeaderComponent={renderHeader}
      renderItem={({ item }: { item: ChatBubble }) => <Bubble entry={item} styles={styles} />}
    />
  );
}

ChatMessageList.Bubble = Bubble;
