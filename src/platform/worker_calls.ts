/** What a worker sends back for a call: the call's id, with the answer or the failure. */
export interface WorkerReply {
  readonly id: number;
}

interface Pending<Ask, Answer> {
  readonly ask: Ask;
  readonly resolve: (answer: Answer) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Calls answered by a worker of their own, one message each (the ask with its id), matched to their
 * replies by id. Where no worker can run (none in this browser, or its script failed to load),
 * the calls, the ones already waiting too, are answered in this thread instead of failing.
 */
export class WorkerCalls<Ask extends object, Reply extends WorkerReply, Answer> {
  private readonly pending = new Map<number, Pending<Ask, Answer>>();
  private nextId = 0;
  private worker: Worker | null = null;
  private unusable = typeof Worker === 'undefined';

  constructor(
    private readonly start: () => Worker,
    /** The answer where no worker runs; throws as the worker's failure would. */
    private readonly inThread: (ask: Ask) => Answer,
    /** The answer a reply carries; throws the failure it carries. */
    private readonly accept: (reply: Reply) => Answer,
  ) {}

  /** Starts the worker ahead of the first call, so that its script loads and starts meanwhile. */
  prepare(): void {
    if (!this.unusable) this.worker ??= this.started();
  }

  call(ask: Ask): Promise<Answer> {
    return new Promise((resolve, reject) => {
      const pending = { ask, resolve, reject };
      if (this.unusable) {
        this.settleInThread(pending);
        return;
      }
      this.worker ??= this.started();
      const id = this.nextId++;
      this.pending.set(id, pending);
      this.worker.postMessage({ ...ask, id });
    });
  }

  private settleInThread({ ask, resolve, reject }: Pending<Ask, Answer>): void {
    try {
      resolve(this.inThread(ask));
    } catch (error) {
      reject(error);
    }
  }

  private started(): Worker {
    const worker = this.start();
    worker.onmessage = (event: MessageEvent<Reply>) => {
      const call = this.pending.get(event.data.id);
      if (!call) return;
      this.pending.delete(event.data.id);
      try {
        call.resolve(this.accept(event.data));
      } catch (error) {
        call.reject(error);
      }
    };
    worker.onerror = () => {
      this.unusable = true;
      this.worker = null;
      worker.terminate();
      const stranded = [...this.pending.values()];
      this.pending.clear();
      for (const call of stranded) this.settleInThread(call);
    };
    return worker;
  }
}
