/*
 * Drives a real MessageCubit over an in-memory repository and checks the states it emits, the
 * repository calls it makes and the arguments it passes on. A helper wires the two together: the
 * fake answers with empty lists and taken writes by default, and a test overrides the methods
 * whose answers matter to it. The cases run from list loading, seen marks and search to message
 * paging and group changes. Much of the weight lies on what stays shown when an answer is missing,
 * failed, refused or late.
 */
import { describe, expect, it, vi } from 'vitest';
import { WriteOutcome } from '../../../core/base/write_outcome';
import type { MessageRepository } from '../../../data/repo/message_repository';
import { GroupResponse } from '../model/group_response';
import * as Req from '../model/message_requests';
import { PageKeyResponse } from '../model/page_key_response';
import { MessageCubit } from './message_cubit';
import { MessageStatus, type MessageState } from './message_state';
import { LOAD_FAILED } from '../../../core/constants/failure_texts';
import { deferred } from '../../../../tests/deferred';
import { fakeRepository, type FakeMethods } from '../../../../tests/fake_repository';
import { makeGrup, makeGrupListesi, makeKullanici, makeMesaj } from '../../../../tests/fixtures/messaging';

const chat = makeGrup;
const person = (kullanici_id?: string) => makeKullanici({ kullanici_id });
const lists = makeGrupListesi;
const mesaj = (mesaj_id: string) => makeMesaj({ mesaj_id });
const ok = () => WriteOutcome.taken('ok');

function fakeMessageRepository(over: FakeMethods<MessageRepository> = {}) {
  const calls: string[] = [];
  const repo = fakeRepository<MessageRepository>(
    {
      fetchComputeGroupList: async () => lists([]),
      fetchGroupList: async () => lists([]),
      lastSeenUpdate: async () => undefined,
      fetchPaginationMessageList: async () => [],
      fetchLastMessageList: async () => [],
      sendMessageToGroup: async () => ok(),
      createMultiGroup: async () => WriteOutcome.taken('ok', chat({ grup_id: '9' })),
      createOneOnOneGroup: async () => WriteOutcome.taken('ok', chat({ grup_id: '8' })),
      updateMultiGroup: async () => ok(),
      callPageKeyService: async () => new PageKeyResponse('k'),
    },
    calls,
  );
  // Overrides are laid over the recording fake last, so an overridden method leaves no entry in
  // `calls`. A test that checks `calls` must therefore leave the methods it wants to see there at
  // their defaults, and follow the others with a mock of their own.
  return { repo: Object.assign(repo, over), calls };
}

function holder(over: FakeMethods<MessageRepository> = {}) {
  const { repo, calls } = fakeMessageRepository(over);
  const cubit = new MessageCubit(repo);
  const states: MessageState[] = [];
  // The tests count on the subscription not replaying the current state: an operation that emits
  // nothing has to leave `states` empty.
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, calls, states };
}

const listRequest = new Req.ReqFetchGroup({ token: 't', loginuserid: '1', userfirmid: '1' });
const names = (s: MessageState) => s.gorusulenler.map((c) => c.grup_adi);

describe('loading the conversation list', () => {
  it('sorts conversations newest first and people by id as text, downwards', async () => {
    const { cubit, states } = holder({
      fetchComputeGroupList: async () =>
        lists(
          [
            chat({ grup_adi: 'Akşam', sonmesajtarihi: '2024-05-01 23:00:00' }),
            chat({ grup_adi: 'Sabah', sonmesajtarihi: '2024-05-02 08:00:00' }),
          ],
          [person('10'), person('9')],
        ),
    });
    await cubit.fetchGroupList(listRequest);
    expect(states.map((s) => s.status)).toEqual([MessageStatus.loading, MessageStatus.loaded]);
    expect(names(cubit.state)).toEqual(['Sabah', 'Akşam']);
    // Ids compare as text, where '9' is above '10' because '9' comes after '1'; downwards that
    // puts 9 before 10, as a numeric sort would not.
    expect(cubit.state.firmaGorusulmeyenler.map((p) => p.kullanici_id)).toEqual(['9', '10']);
    expect(cubit.groupListCopy.map((c) => c.grup_adi)).toEqual(['Sabah', 'Akşam']);
  });

  // The sort cases need two records, because the comparator runs on pairs: a single record lacking
  // its key would pass unnoticed. The first case fails earlier, on the missing list, and the last
  // on the failed flag, yet all end in the same catch.
  it.each([
    ['no conversation list', lists(undefined)],
    ['a conversation without its last time', lists([chat({}), chat({ sonmesajtarihi: undefined })])],
    ['a person without an id', lists([], [person('1'), person(undefined)])],
    // not "Başlatılmış Sohbet Yok": nothing is known of the user's conversations
    ['a list that could not be loaded', GroupResponse.failure()],
  ])('with %s ends in the error text', async (_case, answer) => {
    const { cubit } = holder({ fetchComputeGroupList: async () => answer });
    await cubit.fetchGroupList(listRequest);
    expect([cubit.state.status, cubit.state.errorMessage]).toEqual([MessageStatus.error, LOAD_FAILED]);
  });

  it('keeps a people list that the answer lacks', async () => {
    let answer = lists([], [person('3')]);
    const { cubit } = holder({ fetchComputeGroupList: async () => answer });
    await cubit.fetchGroupList(listRequest);
    // The fake reads `answer` at call time, so the second load gets this one. It has conversations
    // but no people list, and the absent field must leave the held person '3' in place instead of
    // clearing it.
    answer = new GroupResponse({ gorusulenler: [] });
    await cubit.fetchGroupList(listRequest);
    expect(cubit.state.firmaGorusulmeyenler.map((p) => p.kullanici_id)).toEqual(['3']);
  });
});

describe('the seen mark', () => {
  it('reloads the lists with the firm id of the request, in the server’s order, and keeps the search copy', async () => {
    const reload = vi.fn(async () =>
      lists([
        chat({ grup_adi: 'Eski', sonmesajtarihi: '2024-01-01' }),
        chat({ grup_adi: 'Yeni', sonmesajtarihi: '2024-09-09' }),
      ]),
    );
    const { cubit, calls, states } = holder({ fetchGroupList: reload });
    await cubit.lastSeenUpdate(
      new Req.ReqSeenUpdateGroup({ token: 't', loginuserid: '1', grup_userfirm_id: '7', grup_id: '4' }),
    );
    expect(calls).toEqual(['lastSeenUpdate']);
    // The request's `grup_userfirm_id` '7' has to arrive as `userfirmid`, while the token and user
    // id are carried over unchanged.
    expect(reload).toHaveBeenCalledWith(
      new Req.ReqFetchGroup({ token: 't', loginuserid: '1', userfirmid: '7' }),
    );
    expect(states.map((s) => s.status)).toEqual([MessageStatus.loading, MessageStatus.loaded]);
    // The older "Eski" stays first, since this path shows the server's order and skips the date
    // sort that a full load does.
    expect(names(cubit.state)).toEqual(['Eski', 'Yeni']);
    // Just the full load writes the search copy. None ran here, so the copy is still empty
    // although two conversations are shown.
    expect(cubit.groupListCopy).toEqual([]);
  });

  it('whose reload could not be loaded keeps the lists shown', async () => {
    const { cubit } = holder({
      fetchComputeGroupList: async () => lists([chat({ grup_adi: 'Saha' })], [person('3')]),
      fetchGroupList: async () => GroupResponse.failure(),
    });
    await cubit.fetchGroupList(listRequest);
    await cubit.lastSeenUpdate(
      new Req.ReqSeenUpdateGroup({ token: 't', loginuserid: '1', grup_userfirm_id: '1', grup_id: '4' }),
    );
    expect(names(cubit.state)).toEqual(['Saha']);
    expect(cubit.state.firmaGorusulmeyenler).toHaveLength(1);
    // A failed reload changes nothing but the status, which must leave `loading` again or the
    // screen would go on waiting.
    expect(cubit.state.status).toBe(MessageStatus.loaded);
  });
});

describe('search', () => {
  // The dates fall as the index rises (05-09, 05-08, 05-07), so the newest-first sort keeps the
  // names in the order given and the expected lists can be written in that order.
  const named = (...n: string[]) =>
    lists(n.map((grup_adi, i) => chat({ grup_adi, sonmesajtarihi: `2024-05-0${9 - i}` })));

  it.each([
    ['', ['Saha Ekibi', 'proje ekibi', 'Muhasebe']],
    // Turkish capitals: İ and I both find i, ı finds I
    ['EKİ', ['Saha Ekibi', 'proje ekibi']],
    ['EKIB', ['Saha Ekibi', 'proje ekibi']],
    ['ekıb', ['Saha Ekibi', 'proje ekibi']],
    ['muha', ['Muhasebe']],
  ])('for %j keeps %j', async (query, kept) => {
    const { cubit } = holder({
      fetchComputeGroupList: async () => named('Saha Ekibi', 'proje ekibi', 'Muhasebe'),
    });
    // No load is needed beforehand: the search fetches the lists itself and then filters the copy
    // that this fetch left behind.
    await cubit.searchGroupList(query, listRequest);
    expect(names(cubit.state)).toEqual(kept);
    expect(cubit.state.status).toBe(MessageStatus.loaded);
  });

  it.each([
    ['cannot be read', () => lists([chat({}), chat({ sonmesajtarihi: undefined })])],
    ['cannot be had (the server is out of reach)', () => GroupResponse.failure()],
  ])('whose reload %s filters the conversations held before', async (_case, failing) => {
    let answer = named('Saha Ekibi', 'Muhasebe');
    const { cubit } = holder({ fetchComputeGroupList: async () => answer });
    await cubit.fetchGroupList(listRequest);
    answer = failing();
    await cubit.searchGroupList('saha', listRequest);
    // The failed load first puts the error status in the state but leaves the search copy
    // untouched. The search then filters that older copy, and its own update ends in `loaded`.
    expect([names(cubit.state), cubit.state.status]).toEqual([['Saha Ekibi'], MessageStatus.loaded]);
  });

  it('an older answer never overwrites a newer search, and later reloads keep the search', async () => {
    const slow = deferred<GroupResponse>();
    const answers = [slow.promise, Promise.resolve(named('Saha Ekibi', 'Muhasebe'))];
    const { cubit } = holder({
      fetchComputeGroupList: () => answers.shift() ?? Promise.resolve(named('Saha 2', 'Muhasebe')),
    });
    // Left without await on purpose. The call runs synchronously as far as the repository, so it
    // has already taken the slow promise from the queue when the second search asks for its
    // answer.
    const first = cubit.searchGroupList('m', listRequest);
    await cubit.searchGroupList('sa', listRequest);
    slow.resolve(named('Muhasebe eski'));
    await first;
    // The slow answer came last, but its request was no longer the latest, so "Muhasebe eski"
    // reaches neither the list nor the search copy.
    expect(names(cubit.state)).toEqual(['Saha Ekibi']);
    // a reload after a push shows what the search field still asks for
    await cubit.fetchGroupList(listRequest);
    expect(names(cubit.state)).toEqual(['Saha 2']);
    // The copy holds the unfiltered list while the state holds the filtered one. Were the copy
    // filtered too, a later search whose reload fails could no longer find "Muhasebe".
    expect(cubit.groupListCopy.map((c) => c.grup_adi)).toEqual(['Saha 2', 'Muhasebe']);
  });
});

describe('messages', () => {
  const fetch = new Req.ReqFetchMessage({ token: 't', loginuserid: '1', userfirmid: '1', grupid: '4' });

  it('newer messages with none held ask from "-1", then reload the lists and mark the chat seen', async () => {
    const newer = vi.fn(async () => [mesaj('7'), mesaj('6')]);
    const seen = vi.fn(async () => undefined);
    const { cubit, calls } = holder({ fetchLastMessageList: newer, lastSeenUpdate: seen });
    await cubit.fetchLastMessageList(fetch);
    expect(newer).toHaveBeenCalledWith(fetch, '-1');
    expect(seen).toHaveBeenCalledWith(
      new Req.ReqSeenUpdateGroup({ token: 't', loginuserid: '1', grup_userfirm_id: '1', grup_id: '4' }),
    );
    // The other two calls are overridden and so not recorded; the list reload is the one left to
    // see here.
    expect(calls).toEqual(['fetchGroupList']);
    expect(cubit.state.mesajListesi.map((m) => m.mesaj_id)).toEqual(['7', '6']);
    // an overlapping fetch from the same message holds each message once
    newer.mockResolvedValue([mesaj('8'), mesaj('7')]);
    await cubit.fetchLastMessageList(fetch);
    // Messages are held newest first, so the first one, '7', is the point to ask from.
    expect(newer).toHaveBeenLastCalledWith(fetch, '7');
    // The answer repeats '7', which is dropped as already held; '8' goes in front of the list.
    expect(cubit.state.mesajListesi.map((m) => m.mesaj_id)).toEqual(['8', '7', '6']);
  });

  it('older pages follow the oldest held message until one comes back empty; then nothing is asked', async () => {
    const page = vi
      .fn()
      .mockResolvedValueOnce([mesaj('9'), mesaj('8')])
      .mockResolvedValueOnce([mesaj('7')])
      .mockResolvedValueOnce([]);
    const { cubit } = holder({ fetchPaginationMessageList: page });
    // Each call must finish before the next, because the id it asks from is the last message the
    // previous page left in the state.
    for (let i = 0; i < 4; i++) await cubit.fetchPaginationMessageList(fetch);
    // Four calls make three requests: '-1' with nothing held, '8' after the first page, '7' after
    // the second. That third answer is empty and sets `hasReachedMax`, so the fourth call returns
    // before asking.
    expect(page.mock.calls.map((c) => c[1])).toEqual(['-1', '8', '7']);
    expect(cubit.state.mesajListesi.map((m) => m.mesaj_id)).toEqual(['9', '8', '7']);
    expect(cubit.state.hasReachedMax).toBe(true);
  });

  it('a sent message emits nothing; a refused one says so', async () => {
    const send = vi
      .fn()
      .mockResolvedValueOnce(WriteOutcome.taken())
      .mockResolvedValueOnce(WriteOutcome.refused('Hata Oluştu'));
    const { cubit, states } = holder({ sendMessageToGroup: send });
    const request = new Req.ReqSendMessage({ mesaj: 'Selam' });
    expect((await cubit.sendMessageToGroup(request)).kind).toBe('taken');
    expect(states).toEqual([]);
    expect((await cubit.sendMessageToGroup(request)).kind).toBe('refused');
    // The state carries the cubit's own text, not the refusal's "Hata Oluştu", which stays in the
    // returned outcome for the caller.
    expect([cubit.state.status, cubit.state.errorMessage]).toEqual([
      MessageStatus.error,
      'Mesaj Gönderilemedi',
    ]);
  });
});

describe('groups and starts', () => {
  const group = new Req.ReqMultiGroup({ token: 't', loginuserid: '1', userfirmid: '1' });
  const update = new Req.ReqUpdateGroup({ token: 't', loginuserid: '1', userfirmid: '1', grup_id: '4' });
  // Hands back the state object itself, not a copy, so that a test can later check by identity
  // that the very same state returned.
  const loadedWith = async (cubit: MessageCubit) => {
    await cubit.fetchGroupList(listRequest);
    return cubit.state;
  };
  const shown = lists([chat({ grup_adi: 'Saha' })]);

  it('a created group is returned and the lists are shown anew', async () => {
    const { cubit, states } = holder({ fetchGroupList: async () => lists([chat({ grup_adi: 'Yeni' })]) });
    expect((await cubit.createMultiGroup(group)).value?.grup_id).toBe('9');
    // A group change passes through `initial` rather than `loading`, and the reload afterwards
    // brings `loaded`.
    expect(states.map((s) => s.status)).toEqual([MessageStatus.initial, MessageStatus.loaded]);
    expect(names(cubit.state)).toEqual(['Yeni']);
  });

  it.each([
    ['a refused creation', 'create' as const],
    ['a refused update', 'update' as const],
  ])('%s brings back the list shown before', async (_case, which) => {
    const { cubit, calls } = holder({
      fetchComputeGroupList: async () => shown,
      createMultiGroup: async () => WriteOutcome.refused('Grup adı boş olamaz'),
      updateMultiGroup: async () => WriteOutcome.refused('Hata Oluştu'),
    });
    const before = await loadedWith(cubit);
    const answer =
      which === 'create' ? await cubit.createMultiGroup(group) : await cubit.updateMultiGroup(update);
    expect(answer.kind).toBe('refused');
    // `toBe` checks identity: the state saved before the change is emitted again as it was, not
    // rebuilt from its fields.
    expect(cubit.state).toBe(before);
    // `fetchGroupList` keeps its recording default here, so its absence shows that a refusal
    // returns before any reload.
    expect(calls).not.toContain('fetchGroupList');
  });

  it.each([
    ['a creation', 'create' as const],
    ['an update', 'update' as const],
  ])(
    '%s whose answer could not be read shows the lists anew, to show whether it was stored',
    async (_case, which) => {
      const { cubit } = holder({
        fetchComputeGroupList: async () => shown,
        fetchGroupList: async () => lists([chat({ grup_adi: 'Belki' })]),
        createMultiGroup: async () => WriteOutcome.unknown(),
        updateMultiGroup: async () => WriteOutcome.unknown(),
      });
      await loadedWith(cubit);
      const answer =
        which === 'create' ? await cubit.createMultiGroup(group) : await cubit.updateMultiGroup(update);
      expect(answer.kind).toBe('unknown');
      // "Belki" comes from the reload alone, while the first load gave "Saha"; seeing it proves
      // that an unknown outcome is treated as possibly stored and not rolled back like a refusal.
      expect(names(cubit.state)).toEqual(['Belki']);
    },
  );

  it('a one-to-one start leaves the state; a key may be absent', async () => {
    const { cubit, states } = holder({
      createOneOnOneGroup: async () => WriteOutcome.taken(),
      callPageKeyService: async () => new PageKeyResponse(undefined),
    });
    const answer = await cubit.makeOneOnOneGroup(new Req.ReqOneOnOneGroup({ karsi_user_id: '4' }));
    // A taken start may come without its conversation, so callers have to check `value` even when
    // the kind is 'taken'.
    expect([answer.kind, answer.value]).toEqual(['taken', undefined]);
    expect(await cubit.responsePageKey(new Req.ReqPageKey({}))).toBe('');
    expect(states).toEqual([]);
  });
});
