import { describe, expect, it } from 'vitest';
import { GroupLatestMessage } from '../../features/message/model/group_response';
import { readGroupList } from './message_group_list';
import { GroupListReader } from './message_group_list_compute';
import type { GroupListJob } from './message_group_list_worker';

/** A worker that answers its jobs when told, in any order, or fails to load its code. */
class FakeWorker {
  onmessage: ((e: MessageEvent) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  jobs: GroupListJob[] = [];
  terminated = false;
  postMessage(job: GroupListJob) {
    this.jobs.push(job);
  }
  answer(index: number) {
    const job = this.jobs[index]!;
    // a structured copy: the records arrive as plain objects
    const answer = JSON.parse(JSON.stringify(readGroupList(job.text)));
    this.onmessage?.({ data: { id: job.id, answer } } as MessageEvent);
  }
  failToLoad() {
    this.onerror?.({ preventDefault() {} } as ErrorEvent);
  }
  terminate() {
    this.terminated = true;
  }
}

const list = (...names: string[]) =>
  JSON.stringify({
    success: 1,
    gorusulenler: names.map((grup_adi, i) => ({ grup_id: String(i + 1), grup_adi })),
  });
const names = (r: { gorusulenler?: readonly { grup_adi?: string }[] }) =>
  r.gorusulenler?.map((c) => c.grup_adi);

function reader() {
  const started: FakeWorker[] = [];
  const r = new GroupListReader(() => {
    const w = new FakeWorker();
    started.push(w);
    return w as unknown as Worker;
  });
  return { r, started };
}

describe('the conversation list read on a kept worker', () => {
  it('starts one worker for every list and gives each answer to its own request', async () => {
    const { r, started } = reader();
    r.warm();
    const first = r.read(list('Saha'));
    const second = r.read(list('Muhasebe', 'Proje'));
    expect(started).toHaveLength(1);
    started[0]!.answer(1);
    started[0]!.answer(0);
    expect(names(await first)).toEqual(['Saha']);
    const read = await second;
    expect(names(read)).toEqual(['Muhasebe', 'Proje']);
    // records again, not the plain copies the worker sent
    expect(read.gorusulenler![0]).toBeInstanceOf(GroupLatestMessage);
  });

  it('reads on the page what a worker that cannot load its code was given, and everything after it', async () => {
    const { r, started } = reader();
    const waiting = r.read(list('Saha'));
    started[0]!.failToLoad();
    expect(names(await waiting)).toEqual(['Saha']);
    expect(started[0]!.terminated).toBe(true);
    expect(names(await r.read('{"success":1,"gorusulenler":[]}'))).toEqual([]);
    expect(started).toHaveLength(1);
  });

  it('reads on the page where no worker can run; a body that does not read is a failure there too', async () => {
    const r = new GroupListReader(() => null);
    expect(names(await r.read(list('Saha')))).toEqual(['Saha']);
    expect((await r.read('<html>')).failed).toBe(true);
  });
});
