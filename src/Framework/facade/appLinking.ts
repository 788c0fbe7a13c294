// The platform's link opener, except for links of the app's own scheme: in the browser no
// system takes those back to the app, so they go straight to the app's incoming links,
// where the app's link handling takes them as it takes every link the system hands over.
import { Linking } from 'react-native';
import { incomingLinks, isOwnSchemeLink } from '../../Platform/linking';

type OpenURL = (url: string, ...rest: unknown[]) => Promise<unknown>;

export const AppLinking: typeof Linking = Object.assign(Object.create(Linking) as typeof Linking, {
  openURL(url: string, ...rest: unknown[]): Promise<unknown> {
    if (!isOwnSchemeLink(url)) return (Linking.openURL as OpenURL)(url, ...rest);
    incomingLinks().openOwnLink(url);
    return Promise.resolve();
  },
  canOpenURL(url: string): Promise<boolean> {
    return isOwnSchemeLink(url) ? Promise.resolve(true) : Linking.canOpenURL(url);
  },
});
