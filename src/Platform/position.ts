// The device's position through the browser's geolocation, in the phone's call form.
export interface PositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError | { code: number; message: string }) => void;

const unavailable = { code: 2, message: 'Position is not available' };

function geolocation(): Geolocation | undefined {
  // The typeof test keeps this from throwing where no navigator global exists, as reading an
  // undeclared name would.
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

export const Position = {
  getCurrentPosition(success: Success, failure?: Failure, options?: PositionOptions): void {
    const source = geolocation();
    // The failure callback runs before this call returns, whereas the browser calls back later.
    if (!source) return failure?.(unavailable);
    source.getCurrentPosition(success, failure, options);
  },
  watchPosition(success: Success, failure?: Failure, options?: PositionOptions): number {
    const source = geolocation();
    if (!source) {
      failure?.(unavailable);
      // Negative, so clearWatch skips it: a caller may hand back whatever it got without checking.
      return -1;
    }
    return source.watchPosition(success, failure, options);
  },
  clearWatch(id: number): void {
    if (id >= 0) geolocation()?.clearWatch(id);
  },
};
