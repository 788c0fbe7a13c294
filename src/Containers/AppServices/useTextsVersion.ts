// Draws a view again when the shown texts are replaced (a switch's texts have arrived).
import { useSyncExternalStore } from 'react';
import { subscribeTexts, textsVersion } from '../../Config';

export const useTextsVersion = (): number => useSyncExternalStore(subscribeTexts, textsVersion);
