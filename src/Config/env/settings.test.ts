import { describe, expect, it } from 'vitest';
import { buildBaseConfig } from '../BaseConfig';
import { buildEnvLayers } from './layers';
import { DEFAULT_SANDBOX_URL, readSettings, SERVICE_KEYS, SettingError } from './settings';

/** Every text inside a record, with the dotted path it sits at. */
function texts(value: unknown, path = ''): Array<[string, string]> {
  if (typeof value === 'string') return [[path, value]];
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, inner]) => texts(inner, path ? `${path}.${key}` : key));
  }
  return [];
}

describe('readSettings', () => {
  it('points every service at the sandbox under its own key when nothing is set', () => {
    const { urls } = readSettings({});
    for (const key of SERVICE_KEYS) expect(urls[key]).toBe(`${DEFAULT_SANDBOX_URL}/${key}`);
  });

  it('uses the sandbox dummies for every credential when nothing is set', () => {
    const settings = readSettings({});
    expect(settings.courierToken).toBe('sandbox-courier-token');
    expect(settings.survey).toEqual({
      clientId: 'sandbox-survey-client-id',
      clientSecret: 'sandbox-survey-client-secret',
      username: 'sandbox-survey-user',
      password: 'sandbox-survey-password',
      securityToken: 'sandbox-survey-security-token',
    });
    expect(settings.parcelFinder.password).toBe('sandbox-parcel-password');
    expect(settings.identity.clientId).toBe('sandbox-identity-client-id');
    expect(settings.environment).toBe('production');
  });

  it('takes another sandbox base, a service of its own and a deployment credential', () => {
    const settings = readSettings({
      VANTLE_SANDBOX_URL: 'http://127.0.0.1:4011/',
      VANTLE_DHL_URL: 'https://parcels.example.test/api/',
      VANTLE_COURIER_TOKEN: '  abc123  ',
      VANTLE_SURVEY_PASSWORD: '',
    });
    expect(settings.urls.consumerApi).toBe('http://127.0.0.1:4011/consumerApi');
    expect(settings.urls.dhl).toBe('https://parcels.example.test/api');
    expect(settings.courierToken).toBe('abc123');
    expect(settings.survey.password).toBe('sandbox-survey-password');
  });

  it.each([
    [{ VANTLE_CONSUMERAPI_URL: 'ftp://secret-host.test' }, 'VANTLE_CONSUMERAPI_URL'],
    [{ VANTLE_SANDBOX_URL: 'not an address' }, 'VANTLE_SANDBOX_URL'],
    [{ VANTLE_ENV: 'qa' }, 'VANTLE_ENV'],
    [{ VANTLE_COURIER_TOKEN: 42 }, 'VANTLE_COURIER_TOKEN'],
  ])('refuses a bad value and names the variable, not the value: %j', (source, name) => {
    let error: unknown;
    try {
      readSettings(source);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(SettingError);
    expect((error as Error).message).toMatch(new RegExp(`^\\[CONFIG\\] ${name} `));
    expect((error as Error).message).not.toMatch(/secret-host|not an address|qa|42/);
  });
});

describe('configuration without deployment settings', () => {
  const settings = readSettings({});
  const layers = buildEnvLayers(settings);

  it.each([
    ['base', buildBaseConfig(settings)],
    ['development', layers.development],
    ['staging', layers.staging],
    ['production', layers.production],
  ])('%s holds no address outside the sandbox', (_name, record) => {
    const addresses = texts(record).filter(([, value]) => /^[a-z]+:\/\//i.test(value));
    expect(addresses.length).toBeGreaterThan(0);
    for (const [path, value] of addresses) {
      expect(`${path}: ${value}`).toMatch(new RegExp(`^${path}: ${DEFAULT_SANDBOX_URL}/`));
    }
  });

  it('gives the courier its bearer authorisation from the token setting', () => {
    expect(buildBaseConfig(readSettings({ VANTLE_COURIER_TOKEN: 't0k3n' })).onTheDot.oauth.apiKey).toBe('Bearer t0k3n');
  });
});
