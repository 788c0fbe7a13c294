// Follows whether the app is in front (in the browser: whether the page is seen). The
// report made as it first shows is silent, so nothing treats the start as a return.
import { useEffect } from 'react';
import { Zelmo } from '../../Framework';
import { updateAppState } from '../../Redux/app/actions';
import { useAppDispatch } from '../../Redux/hooks';

export function AppStateWatcher() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const { AppState } = Zelmo;
    dispatch(updateAppState(AppState.currentState, true));
    const subscription = AppState.addEventListener('change', (next: string) => dispatch(updateAppState(next, false)));
    return () => subscription.remove();
  }, [dispatch]);
  return null;
}
