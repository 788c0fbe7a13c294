export { OptionCarousel, type CarouselOption, type OptionCarouselProps } from './OptionCarousel';
