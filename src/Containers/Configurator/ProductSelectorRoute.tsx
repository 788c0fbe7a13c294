// The route's screen: the configurator's chunk loads when the shop tab first opens, with
// the loader in its place meanwhile.
import { lazy } from 'react';
import { FirstScreenSuspense } from '../../Framework/firstScreenMarks';
import { Loading } from '../../Components/Loading/Loading';
import type { ProductSelectorProps } from './ProductSelector';

const LazyProductSelector = lazy(() => import('./index').then((m) => ({ default: m.ProductSelector })));

export function ProductSelectorRoute(props: ProductSelectorProps) {
  return (
    <FirstScreenSuspense fallback={<Loading />}>
      <LazyProductSelector {...props} />
    </FirstScreenSuspense>
  );
}
ProductSelectorRoute.displayName = 'ProductSelector';
