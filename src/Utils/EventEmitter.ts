import EventEmitter3 from 'eventemitter3';

export const APP_EVENTS = {
  /** The dimmed background of a text overlay was tapped. */
  BACKGROUND_TOUCH: 'onBackgroundTouch',
} as const;

/** The one app-wide emitter; listeners run in the order they were added. */
export const EventEmitter = new EventEmitter3();
