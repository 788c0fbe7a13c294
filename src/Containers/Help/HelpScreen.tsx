// The help tab: the FAQ of the content backend over the background picture, and the chat
// when the screen is reached with a chat request.
import { BackgroundImage } from '../../Components/BackgroundImage';
import { withLoading } from '../../Components/Loading/withLoading';
import { Zelmo } from '../../Framework';
import { warmableLazy } from '../../Framework/facade/lazyComponent';
import { AfterFrame } from '../../Router';
import { changeTabBar } from '../../Redux/app/actions';
import { useAskAgainOnReconnect } from '../../Components/ServiceUnreachable';
import { getFAQFeatured, getFAQSections, getFetchingState, hasFAQError } from '../../Redux/cityManager/selectors';
import { fetchPage } from '../../Redux/cityManager/thunks';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { isFAQBannerVideoSeen } from '../../Redux/user/accountSelectors';
import { openChatOverlay } from '../../Services/deepLinks/linkTargets';
import { testId } from '../../Utils/testId';
import { FAQList } from './FAQList';

// Hooks through the facade: the screens' chunks then need no module wrapper of the bundler's.
const { Suspense, useEffect, useRef } = Zelmo.React;

const { View, StyleSheet } = Zelmo;

// The satisfaction survey after a chat loads with the chat's code, not with the FAQ; it
// is warmed with the help screen, so that the tab's first press fetches nothing.
const { Component: ChatSurvey, warm: warmChatSurvey } = warmableLazy(() =>
  import('../Chat/Survey').then((m) => m.ChatSurvey),
);

/** Loads what the help screen draws lazily, ahead of its first showing. */
export const warmHelpScreen = (): Promise<unknown> => warmChatSurvey();

interface HelpContentProps {
  urlParams?: unknown;
}

function HelpContent({ urlParams }: HelpContentProps) {
  const dispatch = useAppDispatch();
  const featured = useAppSelector(getFAQFeatured);
  const sections = useAppSelector(getFAQSections);
  const videoSeen = useAppSelector(isFAQBannerVideoSeen);
  const proactiveChat = useAppSelector((state) => Boolean(state.chat.proactiveChat));
  const failed = useAppSelector(hasFAQError);
  const askAgain = () => dispatch(fetchPage('faq'));
  // A chat request opens the chat once per arrival; a chat the customer closed stays closed.
  const chatAsked = useRef(false);

  useEffect(() => {
    dispatch(changeTabBar({ theme: 'dark', background: 'dark' }));
  }, [dispatch]);

  useEffect(() => {
    const viaLink = Array.isArray(urlParams) && urlParams[0] === 'chat';
    if (chatAsked.current || !(viaLink || proactiveChat)) return;
    chatAsked.current = true;
    void dispatch(openChatOverlay() as never);
  }, [dispatch, urlParams, proactiveChat]);

  return (
    <View style={styles.screen} testID={testId('help screen', 'container')}>
      <BackgroundImage />
      <Suspense fallback={null}>
        <ChatSurvey />
      </Suspense>
      <View style={StyleSheet.absoluteFill}>
        {/* The questions are the screen's heavy part: they come right after its frame. */}
        <AfterFrame>
          <FAQList
            featured={featured}
            sections={sections}
            isFAQBannerVideoSeen={videoSeen}
            failed={failed}
            onRetry={askAgain}
          />
        </AfterFrame>
      </View>
    </View>
  );
}

const LoadingHelp = withLoading(HelpContent);

export function HelpScreen(props: HelpContentProps) {
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector((state) => getFetchingState(state, 'faq'));
  const failed = useAppSelector(hasFAQError);
  // A FAQ that failed to load is asked for again each time the customer comes back to it
  // and when the connection returns (here, above the loading view, so a failed answer
  // does not ask again by itself).
  useEffect(() => {
    if (failed) void dispatch(fetchPage('faq'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  useAskAgainOnReconnect(failed, () => dispatch(fetchPage('faq')));
  return <LoadingHelp {...props} isFetching={isFetching} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
