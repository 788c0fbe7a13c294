import { createReducer } from '../../Framework/store';
import { initialState } from './initialState';
import type { ChatAction, ChatState } from './types';

// The chat's own handlers join this table with the live-chat client.
export default createReducer<ChatState, ChatAction>({}, initialState);
