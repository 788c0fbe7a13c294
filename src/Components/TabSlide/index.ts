export { TabSlide, type TabSlideProps } from './TabSlide';
export { TabSlideHeader, type TabSlideHeaderProps } from './TabSlideHeader';
export { TabSlideItem, type TabSlideItemProps } from './TabSlideItem';
export type { TabRecord } from './types';
