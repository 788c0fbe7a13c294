/** What a provider builds a picture's address from. */
export interface TransformationOptions {
  source: string;
  alt?: string;
  width?: number;
  height?: number;
  aspectRatio?: number;
  crop?: 'pad' | 'fill';
  cropGravity?: string;
  cropToFit?: unknown;
  quality?: number;
  imageBackground?: string;
  scaleBackground?: string;
  forceWidth?: number;
  forceHeight?: number;
  /**
   * Extra keys are accepted, so a misspelt option still compiles; MockProvider picks its own keys
   * by name and lets the rest go.
   */
  [other: string]: unknown;
}

export interface TransformationProvider {
  getUrl(options: TransformationOptions): string;
}
