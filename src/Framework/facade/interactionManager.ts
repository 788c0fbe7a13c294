// Scheduling after interactions. react-native-web has no InteractionManager; in the browser
// "after the current interactions" is the next macrotask, once the running handlers and
// the render they started have finished.
export interface InteractionHandle {
  then<R>(onFulfilled?: () => R): Promise<R>;
  done: () => void;
  cancel: () => void;
}

export const InteractionManagerStandIn = {
  runAfterInteractions(task?: (() => unknown) | { run?: () => unknown }): InteractionHandle {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const promise = new Promise<void>((resolve, reject) => {
      timer = setTimeout(() => {
        try {
          if (typeof task === 'function') task();
          else task?.run?.();
          resolve();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }, 0);
    });
    return {
      then: <R>(onFulfilled?: () => R) => promise.then(onFulfilled as () => R),
      done: () => undefined,
      cancel: () => clearTimeout(timer),
    };
  },
  createInteractionHandle(): number {
    return 0;
  },
  clearInteractionHandle(_handle: number): void {},
};
