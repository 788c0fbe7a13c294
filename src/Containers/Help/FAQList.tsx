// The help screen's list: the featured video, the sections and the contact footer. Once
// the featured video has been seen the list starts just below it.
import { useEffect, useRef } from 'react';
import type { ScrollView as ScrollViewType } from 'react-native';
import { Zelmo } from '../../Framework';
import type { FAQBlock } from '../../Redux/cityManager/types';
import { testId } from '../../Utils/testId';
import { BANNER_HEIGHT, FAQVideoBanner } from './FAQVideoBanner';
import { FAQSection } from './FAQSection';
import { HelpContactFooter } from './HelpContactFooter';

const { ScrollView } = Zelmo;

type Featured = Extract<FAQBlock, { type: 'featured' }>;
type Sections = Extract<FAQBlock, { type: 'sections' }>;

export interface FAQListProps {
  featured: Featured[];
  sections: Sections[];
  isFAQBannerVideoSeen: boolean;
}

const SCROLL_DELAY_MS = 10;

export function FAQList({ featured, sections, isFAQBannerVideoSeen }: FAQListProps) {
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
      {sections.map((section) => (
        <FAQSection key={section.title} title={section.title} questions={section.questions} />
      ))}
      <HelpContactFooter />
    </ScrollView>
  );
}
