/** A timer service whose timers keep firing while the app is in the background. */
export interface BackgroundTimerService {
  /** Arms the callback once after the delay; gives the id to cancel it with. */
  setTimeout(callback: () => void, delay: number): number;
  /** After this the callback of the id does not run. */
  clearTimeout(id: number): void;
}
