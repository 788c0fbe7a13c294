export { DELETE_WIDTH, REVEAL, SwipeToDeleteRow, type SwipeToDeleteRowProps } from './SwipeToDeleteRow';
