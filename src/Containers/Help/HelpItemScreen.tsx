// One FAQ category: fetched once per opening when it has no questions yet.
import { useEffect, useRef } from 'react';
import { BackgroundImage } from '../../Components/BackgroundImage';
import { withLoading } from '../../Components/Loading';
import { Zelmo } from '../../Framework';
import { getFAQQuestionsById, getFetchingState, isFetchingFAQSubpage } from '../../Redux/cityManager/selectors';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { HelpItemContent } from './HelpItemContent';

const { View, StyleSheet } = Zelmo;

export interface HelpItemScreenProps {
  params?: { id?: string };
}

/**
 * Imported only when a fetch is needed, so a category that already has its questions does not load
 * the thunks from here.
 */
const thunks = () => import('../../Redux/cityManager/thunks');

function HelpItemPage({ params }: HelpItemScreenProps) {
  const questions = useAppSelector((state) => getFAQQuestionsById(state, params?.id));
  // An id the FAQ does not hold draws an empty page.
  if (!questions) return null;
  return (
    <View style={styles.screen}>
      <BackgroundImage />
      <View style={StyleSheet.absoluteFill}>
        <HelpItemContent questions={questions} />
      </View>
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping inside the screen would make a new component type at each
 * drawing and remount the page.
 */
const LoadingItem = withLoading(HelpItemPage);

/**
 * The fetch sits here, above the loading view, so the note that it was made does not depend on
 * whether the page below is being shown.
 */
export function HelpItemScreen({ params }: HelpItemScreenProps) {
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector(isFetchingFAQSubpage);
  const faqLoading = useAppSelector((state) => getFetchingState(state, 'faq'));
  const questions = useAppSelector((state) => getFAQQuestionsById(state, params?.id));
  const fetched = useRef(false);
  // A category that is not known counts as empty; the effect tells the two apart by checking
  // questions itself.
  const hasContent = (questions?.content.length ?? 0) > 0;

  // Once per opening, as soon as the category is known (also when the FAQ arrives later).
  useEffect(() => {
    if (fetched.current || faqLoading || !questions || hasContent || !params?.id) return;
    // Set before the request goes out. A category that comes back empty would otherwise be asked
    // for again whenever a dependency of the effect changed.
    fetched.current = true;
    void thunks().then(({ fetchPage }) => dispatch(fetchPage('faq', params.id)));
  }, [dispatch, faqLoading, questions, hasContent, params?.id]);

  return <LoadingItem params={params} isFetching={isFetching} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
