// Directions to a point in a map app: Google Maps on Android; on iOS Apple Maps, or the
// customer's pick when the Google Maps app is there too.
import { Zelmo } from '../Framework';
import { ActionSheet } from '../Platform/actionSheet';
import { isAppInstalled } from '../Platform/installedApps';

const GOOGLE_WEB = 'https://maps.google.com/maps';
const APPLE_MAPS = 'https://maps.apple.com/';
const GOOGLE_APP = 'googlemaps://';

/**
 * The pair goes through URLSearchParams, which escapes the comma: 52.5 and 13.4 give
 * `daddr=52.5%2C13.4`.
 */
const query = (latitude: number | string, longitude: number | string) =>
  new URLSearchParams({ daddr: `${latitude},${longitude}` }).toString();

/**
 * `useGoogle` has no effect on Android, which takes the Google web address either way.
 */
export function directionsUrl(latitude: number | string, longitude: number | string, useGoogle = false): string {
  if (Zelmo.Platform.OS === 'android') return `${GOOGLE_WEB}?${query(latitude, longitude)}`;
  return `${useGoogle ? GOOGLE_APP : APPLE_MAPS}?${query(latitude, longitude)}`;
}

export function getDirections(latitude: number | string, longitude: number | string, useGoogle = false): void {
  // A failed opening is swallowed, so the caller gets no sign of it and no unhandled rejection
  // arises.
  void Zelmo.Linking.openURL(directionsUrl(latitude, longitude, useGoogle)).catch(() => undefined);
}

/**
 * On the route with a choice, the promise resolves once the sheet is shown, not when the customer
 * picks.
 */
export async function linkDirections(latitude: number | string, longitude: number | string): Promise<void> {
  if (Zelmo.Platform.OS === 'android') return getDirections(latitude, longitude);
  if (!(await isAppInstalled('google maps'))) return getDirections(latitude, longitude);
  ActionSheet.showActionSheetWithOptions(
    { options: ['Apple Maps', 'Google Maps', 'Cancel'], cancelButtonIndex: 2 },
    (index) => {
      // The indexes follow the order of `options` above, so change them together. Cancel, index 2,
      // matches neither line and opens nothing.
      if (index === 0) getDirections(latitude, longitude);
      if (index === 1) getDirections(latitude, longitude, true);
    },
  );
}
