// The feed area's screens and overlays; the route table and the overlay registry load
// this folder when it is first shown.
export { FeedScreen } from './FeedScreen';
