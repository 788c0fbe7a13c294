// The rating question's body with its roads: loaded only when the question is asked.
import { useAppDispatch } from '../../Redux/hooks';
import { removeAlert } from '../../Redux/customAlerts/actions';
import { AppRatingOverlay } from './AppRatingOverlay';
import { onCancel, onStars, openContact } from './ratingRoads';

export function RatingQuestion({ supportEmail }: { supportEmail?: string }) {
  const dispatch = useAppDispatch();
  return (
    <AppRatingOverlay
      onSelect={(stars) => onStars(dispatch, stars)}
      onCancel={() => onCancel(dispatch)}
      openContact={(email, chat) => openContact(dispatch, email, chat)}
      dismiss={() => void dispatch(removeAlert())}
      supportEmail={supportEmail}
    />
  );
}
