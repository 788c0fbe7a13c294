import { useAppSelector } from '../../Redux/hooks';
import { faqOpeningHours } from '../../Redux/chat/selectors';

/** The FAQ's opening-hours block (empty until the FAQ has arrived). */
export const useFaqOpeningHours = () => useAppSelector(faqOpeningHours);
