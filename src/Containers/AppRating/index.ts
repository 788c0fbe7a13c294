export { AppRatingPrompt } from './AppRatingPrompt';
