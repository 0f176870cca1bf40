// Reads the conversation list on a background worker, so that its reading never holds up the page.
// The worker is started once, with the first list, and kept; the page sends the request, so the
// worker carries no HTTP client and its code is small enough to load while the answer is on its way.
// Where no worker can be started (tests, an old browser), or its code cannot load, the list is read here.
import { GroupResponse, type GroupResponseFields } from '../../features/message/model/group_response';
import { readGroupList } from './message_group_list';
import type { GroupListJob } from './message_group_list_worker';

/** The worker's code in the build; none where the page cannot run one. */
function startListWorker(): Worker | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(new URL('./message_group_list_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
}

interface Waiting {
  text: string;
  done(answer: GroupResponse): void;
}

export class GroupListReader {
  private worker: Worker | null | undefined;
  private nextId = 0;
  private readonly waiting = new Map<number, Waiting>();

  constructor(private readonly start: () => Worker | null = startListWorker) {}

  /** The kept worker, started on first use; null where none can run. */
  private listWorker(): Worker | null {
    if (this.worker !== undefined) return this.worker;
    const worker = (this.worker = this.start());
    if (!worker) return null;
    worker.onmessage = ({ data }: MessageEvent<{ id: number; answer: GroupResponseFields }>) => {
      const job = this.waiting.get(data.id);
      this.waiting.delete(data.id);
      job?.done(GroupResponse.revive(data.answer));
    };
    // a worker whose code cannot load: the waiting lists and all later ones are read here
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      this.worker = null;
      for (const job of this.waiting.values()) job.done(readGroupList(job.text));
      this.waiting.clear();
    };
    return worker;
  }

  /** Starts the worker ahead of the first answer, so that its code loads while the request is out. */
  warm(): void {
    this.listWorker();
  }

  /** The answer's text read as the list, on the worker. */
  read(text: string): Promise<GroupResponse> {
    const worker = this.listWorker();
    if (!worker) return Promise.resolve(readGroupList(text));
    return new Promise((done) => {
      const id = this.nextId++;
      this.waiting.set(id, { text, done });
      worker.postMessage({ id, text } satisfies GroupListJob);
    });
  }
}

/** The app's one reader, whose worker lives as long as the page. */
export const groupListReader = new GroupListReader();
