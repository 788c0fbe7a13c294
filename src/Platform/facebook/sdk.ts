// The Facebook SDK's members as code written for the phone calls them: the access token,
// sharing, and Graph requests run through a request manager. They work over the Facebook
// module of this layer, so a test's double stands in for the browser's dialog here too.
// That module comes with the first call, not with the first screen.
import type { FacebookAccessToken, FacebookModule } from './types';

const getFacebook = async (): Promise<FacebookModule> => (await import('./index')).getFacebook();

export const AccessToken = {
  /** The current login's token, or null when there is none. */
  getCurrentAccessToken: async (): Promise<FacebookAccessToken | null> => (await getFacebook()).getCurrentAccessToken(),
  refreshCurrentAccessTokenAsync: async (): Promise<FacebookAccessToken> =>
    (await getFacebook()).refreshCurrentAccessToken(),
};

export interface ShareContent {
  contentType: string;
  contentUrl?: string;
  [field: string]: unknown;
}

// The browser has no Facebook app to share through: the dialog never shows, as the SDK's
// does on a device without one, and a caller that shows it anyway is told so.
export const ShareDialog = {
  canShow: (_content: ShareContent): Promise<boolean> => Promise.resolve(false),
  show: (_content: ShareContent): Promise<{ isCancelled: boolean; postId?: string }> =>
    Promise.reject(new Error('Sharing to Facebook is not available in the browser')),
  setMode: (_mode: string): void => undefined,
};

export type GraphRequestCallback = (error: unknown, result?: Record<string, unknown>) => void;

export interface GraphRequestConfig {
  /** The request's parameters; the Graph reads `fields` ({string: "id, name"}). */
  parameters?: Record<string, { string?: string }>;
}

export class GraphRequest {
  constructor(
    readonly graphPath: string,
    readonly config: GraphRequestConfig | null = null,
    readonly callback?: GraphRequestCallback,
  ) {}

  get fields(): string {
    return this.config?.parameters?.fields?.string ?? '';
  }
}

/** Runs the added requests; each one's callback hears its own answer. */
export class GraphRequestManager {
  private readonly requests: GraphRequest[] = [];

  addRequest(request: GraphRequest): this {
    this.requests.push(request);
    return this;
  }

  /** Starts every added request; the callback runs once all of them have answered (or failed, as when offline). */
  start(callback?: (error: unknown) => void): Promise<void> {
    const runs = this.requests.splice(0).map((request) =>
      getFacebook()
        .then((facebook) => facebook.graphRequest(request.graphPath, request.fields))
        .then(
          (result) => request.callback?.(null, result),
          (error: unknown) => request.callback?.(error),
        ),
    );
    return Promise.all(runs).then(() => callback?.(null));
  }
}
