// Background timers for the browser. A hidden page's own timers are throttled to a
// minute or more; a worker's are not, so the delays run in a small worker and only
// their firings come back to the page. Without workers the page's timers stand in.
import type { BackgroundTimerService } from './types';

const WORKER_SOURCE = `
const timers = new Map();
onmessage = ({ data }) => {
  if (data.op === 'set') timers.set(data.id, setTimeout(() => { timers.delete(data.id); postMessage(data.id); }, data.delay));
  else { clearTimeout(timers.get(data.id)); timers.delete(data.id); }
};`;

export class WorkerTimers implements BackgroundTimerService {
  private nextId = 1;
  private readonly callbacks = new Map<number, () => void>();
  private readonly pageTimers = new Map<number, ReturnType<typeof setTimeout>>();
  private worker: Worker | null | undefined;

  private workerOrNull(): Worker | null {
    if (this.worker !== undefined) return this.worker;
    try {
      const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
      this.worker = new Worker(url);
      this.worker.onmessage = ({ data }: MessageEvent<number>) => this.fire(data);
    } catch {
      this.worker = null;
    }
    return this.worker;
  }

  private fire(id: number): void {
    const callback = this.callbacks.get(id);
    this.callbacks.delete(id);
    this.pageTimers.delete(id);
    callback?.();
  }

  setTimeout(callback: () => void, delay: number): number {
    const id = this.nextId++;
    this.callbacks.set(id, callback);
    const worker = typeof Worker === 'undefined' ? null : this.workerOrNull();
    if (worker) worker.postMessage({ op: 'set', id, delay: Math.max(0, delay) });
    else
      this.pageTimers.set(
        id,
        setTimeout(() => this.fire(id), delay),
      );
    return id;
  }

  clearTimeout(id: number): void {
    if (!this.callbacks.delete(id)) return;
    const pageTimer = this.pageTimers.get(id);
    if (pageTimer !== undefined) {
      clearTimeout(pageTimer);
      this.pageTimers.delete(id);
    } else {
      this.worker?.postMessage({ op: 'clear', id });
    }
  }
}
