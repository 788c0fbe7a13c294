export { TabSlider, type SlideGesture, type TabSliderProps } from './TabSlider';
