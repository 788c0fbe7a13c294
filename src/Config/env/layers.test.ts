import { describe, expect, it } from 'vitest';
import { getAPIEndpoint, getConfigLocalizable } from '../../Utils';
import { buildBaseConfig } from '../BaseConfig';
import { buildEnvLayers } from './layers';
import { readSettings } from './settings';

const settings = readSettings({ VANTLE_SANDBOX_URL: 'http://127.0.0.1:4011' });
const base = buildBaseConfig(settings);
const layers = buildEnvLayers(settings);

describe('the consumer API of each market', () => {
  it.each([
    ['development', 'GB'],
    ['development', 'DE'],
    ['staging', 'GB'],
    ['staging', 'DE'],
    ['production', 'GB'],
    ['production', 'DE'],
  ] as const)('%s: %s reads its own catalogue under "/<market>/v0/c"', (env, market) => {
    const section = { ...base.consumerApi, ...layers[env].consumerApi };
    const localised = getConfigLocalizable(section, market);
    expect(localised.baseUrl).toBe(`http://127.0.0.1:4011/consumerApi/${market}/v0/c`);
    expect(getAPIEndpoint('products', localised)).toBe(`http://127.0.0.1:4011/consumerApi/${market}/v0/c/products`);
    expect(getAPIEndpoint('orderHistory', localised)).toBe(
      `http://127.0.0.1:4011/consumerApi/${market}/v0/c/consumers/:id/orders`,
    );
  });
});
