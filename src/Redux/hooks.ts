// The store hooks of the app's components, typed by the store itself: a selector
// reads the whole state as the slice table gives it, and a dispatch gives back what
// the middleware chain makes of the action.
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
