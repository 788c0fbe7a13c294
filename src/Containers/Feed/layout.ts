import { WINDOW_HEIGHT } from '../../Styles/window';

/** A feed tile is the window's width and this high. */
export const TILE_HEIGHT = 0.74 * WINDOW_HEIGHT;
