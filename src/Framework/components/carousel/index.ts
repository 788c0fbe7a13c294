export { Carousel, type CarouselProps } from './Carousel';
export { CarouselIndicator, CarouselIndicatorItem } from './CarouselIndicator';
