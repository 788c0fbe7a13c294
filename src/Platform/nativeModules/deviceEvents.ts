// The device event channel on which native modules report to the app's logic.
import EventEmitter from 'eventemitter3';

export interface EventSubscription {
  remove(): void;
}

const emitter = new EventEmitter();

export const DeviceEvents = {
  addListener(eventName: string, listener: (payload: unknown) => void): EventSubscription {
    emitter.on(eventName, listener);
    return { remove: () => void emitter.off(eventName, listener) };
  },
  emit(eventName: string, payload: unknown): void {
    emitter.emit(eventName, payload);
  },
};
