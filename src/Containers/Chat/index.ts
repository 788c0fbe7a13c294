export { ChatScreen } from './ChatScreen';
export { ChatHistoryScreen } from './ChatHistoryScreen';
