// The route's screen: the configurator's chunk loads when the shop tab first opens (or
// when it is warmed ahead), with the loader in its place meanwhile.
import { warmableLazy } from '../../Framework/facade/lazyComponent';
import { FirstScreenSuspense } from '../../Framework/firstScreenMarks';
import { Loading } from '../../Components/Loading/Loading';
import type { ProductSelectorProps } from './ProductSelector';

const { Component: LazyProductSelector, warm } = warmableLazy(() => import('./index').then((m) => m.ProductSelector));

export function ProductSelectorRoute(props: ProductSelectorProps) {
  return (
    <FirstScreenSuspense fallback={<Loading />}>
      <LazyProductSelector {...props} />
    </FirstScreenSuspense>
  );
}
ProductSelectorRoute.displayName = 'ProductSelector';
ProductSelectorRoute.warm = warm;
