import { createReducer } from '../../Framework/store';
import { USER_TYPES } from '../user/types';
import { initialState } from './initialState';
import type { ChatSliceAction, ChatState } from './types';

export default createReducer<ChatState, ChatSliceAction>(
  {
    // A signed-out customer's conversation must not be kept, nor restored at the next start.
    [USER_TYPES.RESET]: () => initialState,
  },
  initialState,
);
