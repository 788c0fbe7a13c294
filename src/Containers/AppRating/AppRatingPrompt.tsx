// Draws nothing: queues the rating question when it is due (at start, when the stored
// request is still open, and whenever a new request is made).
import { lazy, Suspense, useEffect, useRef } from 'react';
import { AppConfig } from '../../Config';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { addAlert } from '../../Redux/customAlerts/actions';
import { getMarket, isAppRatingRequested } from '../../Redux/user/selectors';

// The star view and its roads load only when the question is asked.
const RatingQuestion = lazy(() => import('./RatingQuestion').then((m) => ({ default: m.RatingQuestion })));

export function AppRatingPrompt() {
  const dispatch = useAppDispatch();
  const requested = useAppSelector(isAppRatingRequested);
  const market = useAppSelector(getMarket);
  const supportEmail = (AppConfig.chat.localized as Record<string, { supportEmail?: string } | undefined>)[market]
    ?.supportEmail;
  const asked = useRef(false);

  useEffect(() => {
    if (!requested) {
      asked.current = false;
      return;
    }
    if (asked.current) return;
    asked.current = true;
    void dispatch(
      addAlert({
        content: (
          <Suspense fallback={null}>
            <RatingQuestion supportEmail={supportEmail} />
          </Suspense>
        ),
      }),
    );
  }, [requested, dispatch, supportEmail]);

  return null;
}
