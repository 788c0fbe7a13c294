// Picture sizes per image type and device pixel ratio, as the image service delivers them.
import type { AssetSizeTable, PixelRatioSizes } from './types';

function sizes(one: [number, number], two: [number, number], three: [number, number]): PixelRatioSizes {
  const size = ([width, height]: [number, number]) => ({ width, height });
  return { '1': size(one), '2': size(two), '3': size(three), '3.5': size(three) };
}

const phoneScreen = () => sizes([640, 1136], [750, 1333], [1242, 2208]);

export const assetSizes: Record<string, AssetSizeTable> = {
  configurator: sizes([532, 643], [623, 753], [1032, 1247]),
  background: phoneScreen(),
  detail: {
    ...sizes([1280, 2272], [1500, 2666], [2484, 4416]),
    blurred: phoneScreen(),
    preload: sizes([128, 227], [128, 227], [128, 227]),
  },
  detail_android: phoneScreen(),
  overview: sizes([320, 425], [750, 997], [1242, 1651]),
  overview_preload: sizes([20, 20], [100, 100], [150, 150]),
  polygon: sizes([50, 50], [100, 100], [150, 150]),
};
