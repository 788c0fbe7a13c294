// The paged scroller under its public name: the orientation gives the scroller its
// dimension and axis.
import type { ViewProps } from 'react-native';
import { Zelmo } from '../../Framework';
import { Scroller, type SwiperProps } from './Scroller';

function SwiperBase(props: SwiperProps) {
  const vertical = (props.orientation ?? 'vertical') === 'vertical';
  return <Scroller {...props} dimension={vertical ? 'height' : 'width'} axis={vertical ? 'y' : 'x'} />;
}

/** One page: a plain view that its content sizes. */
function Slide(props: ViewProps) {
  return <Zelmo.View {...props} />;
}

export const Swiper = Object.assign(SwiperBase, { Slide });
