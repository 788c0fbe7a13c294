// The mail hosts offered as completions of a typed address, in the order offered. A
// staging build also offers the disposable test-mail host its testers sign up with.
import { settings, type EnvironmentName } from './env/settings';

const PUBLIC_HOSTS = [
  'gmail.com',
  'googlemail.com',
  'hotmail.com',
  'hotmail.co.uk',
  'hotmail.de',
  'outlook.com',
  'outlook.de',
  'live.com',
  'live.co.uk',
  'live.de',
  'msn.com',
  'yahoo.com',
  'yahoo.co.uk',
  'yahoo.de',
  'ymail.com',
  'icloud.com',
  'me.com',
  'mac.com',
  'aol.com',
  'aol.de',
  'gmx.de',
  'gmx.net',
  'gmx.com',
  'web.de',
  't-online.de',
  'freenet.de',
  'posteo.de',
  'mail.de',
  'mail.com',
  'protonmail.com',
  'proton.me',
  'btinternet.com',
  'sky.com',
  'virginmedia.com',
  'talktalk.net',
  'zoho.com',
  'yandex.com',
] as const;

const TEST_MAIL_HOST = 'mailinator.com';

export function buildEmailHosts(environment: EnvironmentName): readonly string[] {
  return environment === 'staging' ? [...PUBLIC_HOSTS, TEST_MAIL_HOST] : PUBLIC_HOSTS;
}

export const EmailHosts: readonly string[] = buildEmailHosts(settings.environment);
