/**
 * The app's promise type. Services build their results with it so that the
 * promise implementation can change in one place; the platform's own promise
 * serves, since no caller cancels.
 */
export const AppPromise = Promise;
export type AppPromise<T> = Promise<T>;
