import { Dimensions } from 'react-native';

// Read once at start: layouts keep these sizes after a rotation, as the screens expect.
const windowSize = Dimensions.get('window');

export const WINDOW_WIDTH: number = windowSize.width;
export const WINDOW_HEIGHT: number = windowSize.height;
