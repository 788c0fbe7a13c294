// The help tab: the FAQ of the content backend over the background picture, and the chat
// when the screen is reached with a chat request.
import { useEffect, useRef } from 'react';
import { BackgroundImage } from '../../Components/BackgroundImage';
import { withLoading } from '../../Components/Loading';
import { Zelmo } from '../../Framework';
import { changeTabBar } from '../../Redux/app/actions';
import { getFAQFeatured, getFAQSections, getFetchingState } from '../../Redux/cityManager/selectors';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { isFAQBannerVideoSeen } from '../../Redux/user/accountSelectors';
import { openChatOverlay } from '../../Services/deepLinks/linkTargets';
import { testId } from '../../Utils/testId';
import { FAQList } from './FAQList';

const { View, StyleSheet } = Zelmo;

interface HelpContentProps {
  urlParams?: unknown;
}

function HelpContent({ urlParams }: HelpContentProps) {
  const dispatch = useAppDispatch();
  const featured = useAppSelector(getFAQFeatured);
  const sections = useAppSelector(getFAQSections);
  const videoSeen = useAppSelector(isFAQBannerVideoSeen);
  const proactiveChat = useAppSelector((state) => Boolean(state.chat.proactiveChat));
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
      <View style={StyleSheet.absoluteFill}>
        <FAQList featured={featured} sections={sections} isFAQBannerVideoSeen={videoSeen} />
      </View>
    </View>
  );
}

const LoadingHelp = withLoading(HelpContent);

export function HelpScreen(props: HelpContentProps) {
  const isFetching = useAppSelector((state) => getFetchingState(state, 'faq'));
  return <LoadingHelp {...props} isFetching={isFetching} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
