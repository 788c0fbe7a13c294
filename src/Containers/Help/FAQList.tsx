// The help screen's list: the featured video, the sections and the contact footer. Once
// the featured video has been seen the list starts just below it.
import type { ScrollView as ScrollViewType } from 'react-native';
import { ServiceUnreachable } from '../../Components/ServiceUnreachable';
import { Zelmo } from '../../Framework';
import type { FAQBlock } from '../../Redux/cityManager/types';
import { testId } from '../../Utils/testId';
import { BANNER_HEIGHT, FAQVideoBanner } from './FAQVideoBanner';
import { FAQSection } from './FAQSection';
import { HelpContactFooter } from './HelpContactFooter';

// Hooks through the facade: the screens' chunks then need no module wrapper of the bundler's.
const { useEffect, useRef } = Zelmo.React;

const { ScrollView } = Zelmo;

type Featured = Extract<FAQBlock, { type: 'featured' }>;
type Sections = Extract<FAQBlock, { type: 'sections' }>;

export interface FAQListProps {
  featured: Featured[];
  sections: Sections[];
  isFAQBannerVideoSeen: boolean;
  /** The FAQ could not be loaded: without sections kept from before, that is said instead. */
  failed?: boolean;
  onRetry?: () => unknown;
}

const SCROLL_DELAY_MS = 10;
const nothing = () => undefined;

export function FAQList({ featured, sections, isFAQBannerVideoSeen, failed = false, onRetry = nothing }: FAQListProps) {
  const list = useRef<ScrollViewType | null>(null);
  const banner = featured[0]?.video ? featured[0] : undefined;

  useEffect(() => {
    if (!isFAQBannerVideoSeen || !banner) return undefined;
    const timer = setTimeout(() => list.current?.scrollTo({ y: BANNER_HEIGHT, animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isFAQBannerVideoSeen, banner]);

  return (
    <ScrollView ref={list} style={{ flex: 1 }} testID={testId('faq list', 'container')}>
      {banner ? <FAQVideoBanner image={banner.image} video={banner.video} type="featured" /> : null}
      {failed && sections.length === 0 ? <ServiceUnreachable onRetry={onRetry} style={styles.unreachable} /> : null}
      {sections.map((section) => (
        <FAQSection key={section.title} title={section.title} questions={section.questions} />
      ))}
      <HelpContactFooter />
    </ScrollView>
  );
}

const styles = Zelmo.StyleSheet.create({
  unreachable: { paddingTop: 120, paddingBottom: 80 },
});
