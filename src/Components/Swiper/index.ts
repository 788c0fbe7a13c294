export { Swiper } from './Swiper';
export { Scroller, type SwiperProps, type SwiperOrientation } from './Scroller';
export { PageIndicator, type PageIndicatorProps } from './PageIndicator';
export { pageTarget, releaseTarget, releaseVelocity } from './swiperRules';
