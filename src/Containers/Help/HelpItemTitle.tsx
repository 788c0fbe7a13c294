/*
 * Shows a help category's title in the navigation bar, looked up in the store by the id from the
 * route's params.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { NavigationBarTitle } from '../../Components/NavigationBar';
import { getFAQQuestionsById, getFetchingState } from '../../Redux/cityManager/selectors';
import { useAppSelector } from '../../Redux/hooks';

export interface HelpItemTitleProps {
  params?: { id?: string };
  style?: StyleProp<TextStyle>;
}

/** The category's title in the bar, once the FAQ holds it. */
export function HelpItemTitle({ params, style }: HelpItemTitleProps) {
  const isFetching = useAppSelector((state) => getFetchingState(state, 'faq'));
  const questions = useAppSelector((state) => getFAQQuestionsById(state, params?.id));
  // Nothing is drawn while the FAQ is loading, for an unknown id or for an empty title, so the bar
  // stays blank and does not show a placeholder.
  if (isFetching || !questions?.title) return null;
  return <NavigationBarTitle title={questions.title} style={style} />;
}
