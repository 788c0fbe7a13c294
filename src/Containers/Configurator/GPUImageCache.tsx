// Loads the textures of the active product's neighbours into the GL surface before a swipe
// needs them: one picture at a time, every neighbour's plain picture, then the
// backgrounds, then the cut pictures. A picture missing from a product halts the sequence.
// They wait for a turn of their own after the active product's pictures (see uploadPace),
// then go one after the other.
import { useEffect } from 'react';
import { getSingleImage } from '../../Redux/products/productImages';
import { CONFIGURATOR_UTILS } from '../../Utils/CONFIGURATOR_UTILS';
import { inTurn, loadAhead } from './uploadPace';

const KINDS = [
  ['configurator', null],
  ['background', null],
  ['configurator', 'cut'],
] as const;

export interface GPUImageCacheProps {
  products: readonly unknown[];
  activeIndex: number;
  preload: (url: string) => Promise<void>;
}

/** The pictures in loading order: the neighbours within two places, less the active one. */
export function preloadOrder(products: readonly unknown[], activeIndex: number): (string | undefined)[] {
  const around = CONFIGURATOR_UTILS.sliceProducts({ products, limit: 2, activeIndex });
  const neighbours = around.filter((_, at) => at !== 2);
  return KINDS.flatMap(([type, variant]) => neighbours.map((product) => getSingleImage(product, type, variant)));
}

export function GPUImageCache({ products, activeIndex, preload }: GPUImageCacheProps) {
  useEffect(() => {
    let stopped = false;
    const order = preloadOrder(products, activeIndex);
    const next = (at: number): void => {
      const url = order[at];
      if (stopped || !url) return;
      void loadAhead(url, preload).then(
        () => next(at + 1),
        () => next(at + 1),
      );
    };
    void inTurn(async () => undefined).then(() => next(0));
    return () => {
      stopped = true;
    };
  }, [products, activeIndex, preload]);
  return null;
}
