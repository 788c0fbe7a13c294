// The system alerts asked for and not yet answered, top first, and what answers them.
export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let queue: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export function subscribeAlerts(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The queued alerts, top first (a new list whenever it changes). */
export const currentAlerts = (): readonly ShownAlert[] => queue;

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const shown: ShownAlert = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options,
    };
    queue = [...queue, shown];
    emit();
  },
};

/** Presses a button of the alert on top (as the user would); for the host and tests. */
export function pressAlertButton(index: number): void {
  const [top, ...rest] = queue;
  if (!top) return;
  queue = rest;
  emit();
  top.buttons[index]?.onPress?.();
}

export function dismissAlert(): void {
  const [top, ...rest] = queue;
  if (!top || top.options?.cancelable === false) return;
  queue = rest;
  emit();
  top.options?.onDismiss?.();
}

/** Test double view: what is queued now, top first. */
export function shownAlerts(): readonly ShownAlert[] {
  return queue;
}

export function resetAlerts(): void {
  queue = [];
  emit();
}
