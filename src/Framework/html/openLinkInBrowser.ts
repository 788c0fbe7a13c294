import { AppLinking as Linking } from '../facade/appLinking';
import { isAllowedLink, warnRefusedLink } from './linkPolicy';

/** The framework's link opener: opens the address when the platform can; failures are swallowed. */
export async function openLinkInBrowser(url: string): Promise<void> {
  if (!isAllowedLink(url)) {
    warnRefusedLink(url);
    return;
  }
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing to tell: the framework's renderer has no way to show an error.
  }
}
