// A stand-in for the polled-read worker in unit tests, where jsdom has no workers.
import type { WorkerRead } from './workerFetch';

type Answer = { status: number; tag: string | null; text: string | null } | { failed: true };

/** Each read is answered by `answer`, or left waiting when it returns undefined. */
export class FakeWorker {
  static made: FakeWorker[] = [];
  static answer: (read: WorkerRead) => Answer | undefined = () => undefined;
  static reset(): void {
    FakeWorker.made = [];
    FakeWorker.answer = () => undefined;
  }
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onmessageerror: ((event: MessageEvent) => void) | null = null;
  reads: WorkerRead[] = [];
  terminated = false;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(read: WorkerRead): void {
    this.reads.push(read);
    const answer = FakeWorker.answer(read);
    if (answer) queueMicrotask(() => this.reply(read.id, answer));
  }
  reply(id: number, answer: Answer): void {
    this.onmessage?.({ data: { id, ...answer } } as MessageEvent);
  }
  terminate(): void {
    this.terminated = true;
  }
}
