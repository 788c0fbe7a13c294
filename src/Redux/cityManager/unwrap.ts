// How a content backend reply becomes the outcome of a promise action.

export interface CityManagerResponse<T = unknown> {
  success: boolean;
  data?: T;
  errors?: string[];
}

export const REQUEST_ERROR = 'Request error';

/**
 * A carried-out call resolves with its data (mapped when asked); a refusal rejects with
 * the backend's first error text, a failed request with "Request error".
 */
export function unwrapCityManagerResponse<T, R = T>(
  request: Promise<CityManagerResponse<T>>,
  mapData?: (data: T) => R,
): Promise<R> {
  return request.then(
    (reply) => {
      if (reply?.success === true) return mapData ? mapData(reply.data as T) : (reply.data as R);
      const first = Array.isArray(reply?.errors) ? reply.errors[0] : undefined;
      return Promise.reject({ error: first ?? REQUEST_ERROR });
    },
    () => Promise.reject({ error: REQUEST_ERROR }),
  );
}
