// The article overlay and its tile; the overlay registry loads this folder when first opened.
export { ArticleOverlay } from './ArticleOverlay';
export { ContentTile, getImageDimension, type ContentTileProps } from './ContentTile';
export { formatMessage } from './formatMessage';
