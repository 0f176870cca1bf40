// @vitest-environment node
import axios from 'axios';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../server/stand_in';
import { standInPerFile } from '../../../tests/stand_in_suite';
import { UNKNOWN_OUTCOME } from '../../core/constants/failure_texts';
import { createHttpClient } from '../../core/init/network/http_client';
import { AnswerStatusError } from '../../core/init/network/operation';
import * as Req from '../../features/message/model/message_requests';
import { MessageRepository } from './message_repository';

const suite = standInPerFile({ roots: true });
let standIn: StandIn;
let token = '';

const M = '/mobil/api/mesajlar/';

beforeAll(() => {
  standIn = suite.standIn;
});

beforeEach(() => {
  token = standIn.issueToken('1');
});

const repo = () => new MessageRepository(createHttpClient(standIn.roots.mobile));
/** A client that decodes every body itself, as a differently built client would. */
const decodingRepo = () => new MessageRepository(axios.create({ baseURL: standIn.roots.mobile }));
const me = () => ({ token, loginuserid: '1', userfirmid: '1' });
const listRequest = () => new Req.ReqFetchGroup(me());
const messageRequest = (grupid = '1') => new Req.ReqFetchMessage({ ...me(), grupid });

describe('what each operation sends', () => {
  it.each([
    [
      'the conversation list',
      M + 'message_group_list_pdo.php',
      () => repo().fetchGroupList(listRequest()),
      ['token', 'loginuserid', 'userfirmid'],
    ],
    [
      'the seen mark',
      M + 'message_last_seen_update_pdo.php',
      () =>
        repo().lastSeenUpdate(
          new Req.ReqSeenUpdateGroup({ token, loginuserid: '1', grup_userfirm_id: '1', grup_id: '1' }),
        ),
      ['token', 'loginuserid', 'grup_userfirm_id', 'grup_id'],
    ],
    [
      'a message',
      M + 'message_send_to_group_pdo.php',
      () => repo().sendMessageToGroup(new Req.ReqSendMessage({ ...me(), grup_id: '1', mesaj: 'Selam' })),
      ['token', 'loginuserid', 'userfirmid', 'grup_id', 'mesaj', 'mesaj_dosyalar'],
    ],
    [
      'a new group',
      M + 'message_new_group_pdo.php',
      () =>
        repo().createMultiGroup(
          new Req.ReqMultiGroup({
            ...me(),
            grup_yoneticileri: '1',
            grup_kullanicilari: '1,3',
            grup_adi: 'Yeni',
          }),
        ),
      ['token', 'loginuserid', 'userfirmid', 'grup_yoneticileri', 'grup_kullanicilari', 'grup_adi'],
    ],
    [
      'a one-to-one start',
      M + 'message_start_private_message_group_pdo.php',
      () => repo().createOneOnOneGroup(new Req.ReqOneOnOneGroup({ ...me(), karsi_user_id: '4' })),
      ['token', 'loginuserid', 'userfirmid', 'karsi_user_id'],
    ],
    [
      'a group update',
      M + 'message_group_update.pdo.php',
      () =>
        repo().updateMultiGroup(
          new Req.ReqUpdateGroup({
            ...me(),
            grup_id: '1',
            grup_ad: 'Proje Ekibi',
            grup_yoneticileri: '1',
            grup_kullanicilari: '1,3,4',
          }),
        ),
      ['token', 'loginuserid', 'userfirmid', 'grup_id', 'grup_ad', 'grup_yoneticileri', 'grup_kullanicilari'],
    ],
    [
      'the page key',
      '/webview/pagekey_run.php',
      () =>
        repo().callPageKeyService(
          new Req.ReqPageKey({ user_token: token, loginuserid: '1', userfirm_id: '1' }),
        ),
      ['user_token', 'loginuserid', 'userfirm_id'],
    ],
  ])('%s: a form POST of its fields in order', async (_name, path, call, names) => {
    await call();
    const [request] = standIn.requestsTo(path);
    expect(request!.method).toBe('POST');
    expect(request!.fields.map(([k]) => k)).toEqual(names);
  });

  it('the message lists are GETs with their query in order', async () => {
    await repo().fetchPaginationMessageList(messageRequest('4'));
    await repo().fetchPaginationMessageList(messageRequest('4'), '6');
    await repo().fetchLastMessageList(messageRequest('4'), '5');
    const paging = standIn.requestsTo(M + 'message_pagination_list.pdo.php');
    expect(paging.map((r) => r.method)).toEqual(['GET', 'GET']);
    expect(paging.map((r) => r.fields)).toEqual([
      [
        ['token', standIn.hidden(token)],
        ['loginuserid', '1'],
        ['userfirmid', '1'],
        ['grupid', '4'],
        ['enustmesajid', '-1'],
        ['limit', '10'],
      ],
      [
        ['token', standIn.hidden(token)],
        ['loginuserid', '1'],
        ['userfirmid', '1'],
        ['grupid', '4'],
        ['enustmesajid', '6'],
        ['limit', '10'],
      ],
    ]);
    expect(standIn.lastFieldsTo(M + 'message_fetch_last_message_list_pdo.php')).toEqual([
      ['token', standIn.hidden(token)],
      ['loginuserid', '1'],
      ['userfirmid', '1'],
      ['grupid', '4'],
      ['bottomid', '5'],
    ]);
  });

  it('an attachment goes as the sender, the token and one file part under its name, reporting progress', async () => {
    const data = new TextEncoder().encode('a'.repeat(5000));
    const progress: [number, number][] = [];
    const reference = await MessageRepository.uploadFile(
      new Req.ReqUploadFile('Şartname.pdf', 'Şartname.pdf', '1', new Blob([data]), token),
      (sent, total) => progress.push([sent, total]),
    );
    expect(reference).toMatch(/^Şartname\.pdfhdosyaadurlh[0-9a-f]{24}\.pdf$/);
    const [request] = standIn.requestsTo('/api/auth/message/addfile');
    expect(request!.fields).toEqual([
      ['loginuserid', '1'],
      ['token', standIn.hidden(token)],
    ]);
    expect(request!.files).toEqual([
      { field: 'messagefile', filename: 'Şartname.pdf', mimetype: 'application/octet-stream', size: 5000 },
    ]);
    expect(progress.at(-1)![0]).toBe(progress.at(-1)![1]);
  });
});

describe('the conversation list', () => {
  it('reads the answer, in the answer’s order, on the page and on the worker alike', async () => {
    const here = await repo().fetchGroupList(listRequest());
    // the other firm's group is not among them; groups made by earlier tests come after the seeded ones
    expect(here.gorusulenler!.map((c) => c.grup_id).slice(0, 3)).toEqual(['1', '2', '4']);
    expect(here.gorusulenler!.map((c) => c.grup_id)).not.toContain('3');
    expect(here.firma_gorusulmeyenler!.map((p) => p.kullanici_id)).toContain('2');
    expect(await repo().fetchComputeGroupList(listRequest())).toEqual(here);
  });

  const broken = { gorusulenler: [{ grup_id: '1', maxkullaniciid: 7 }], firma_gorusulmeyenler: [] };
  it.each([
    ['a conversation with a number where a text belongs', { status: 200, body: broken }],
    ['success as a text', { status: 200, body: { success: '1', gorusulenler: [] } }],
    ['a status of 500', { status: 500 }],
    ['no JSON', { malformedJson: true as const }],
    ['a dropped connection', { networkError: true as const }],
  ])('with %s gives three empty lists, marked as a failure', async (_case, fault) => {
    standIn.fail(M + 'message_group_list_pdo.php', fault);
    const empty = { gorusulenler: [], firma_gorusulmeyenler: [], diger_gorusulmeyenler: [], failed: true };
    expect({ ...(await repo().fetchGroupList(listRequest())) }).toEqual(empty);
    expect({ ...(await repo().fetchComputeGroupList(listRequest())) }).toEqual(empty);
  });

  it('a body the client decoded itself gives three empty lists; without conversations the list is absent', async () => {
    expect((await decodingRepo().fetchGroupList(listRequest())).gorusulenler).toEqual([]);
    standIn.fail(M + 'message_group_list_pdo.php', {
      status: 200,
      body: { success: 1, firma_gorusulmeyenler: [] },
    });
    const answer = await repo().fetchGroupList(listRequest());
    expect(answer.gorusulenler).toBeUndefined();
    expect(answer.firma_gorusulmeyenler).toEqual([]);
  });
});

describe('message lists and the seen mark', () => {
  it.each([
    ['a status of 500', { status: 500 }],
    ['no list', { status: 200, body: { success: 1 } }],
    ['a message id as a number', { status: 200, body: { mesaj: [{ mesaj_id: 3 }] } }],
  ])('with %s give an empty list', async (_case, fault) => {
    expect((await repo().fetchLastMessageList(messageRequest(), '-1')).length).toBeGreaterThan(0);
    standIn.fail(M + 'message_fetch_last_message_list_pdo.php', fault);
    expect(await repo().fetchLastMessageList(messageRequest(), '-1')).toEqual([]);
  });

  it('the seen mark only logs, also when it fails', async () => {
    const seen = new Req.ReqSeenUpdateGroup({ token, loginuserid: '1', grup_userfirm_id: '1', grup_id: '1' });
    await repo().lastSeenUpdate(seen);
    standIn.fail(M + 'message_last_seen_update_pdo.php', { networkError: true });
    await expect(repo().lastSeenUpdate(seen)).resolves.toBeUndefined();
    expect(suite.log[0]).toBe('son hareket guncelleme state : {"success":1,"message":"Görüldü"}');
    expect(suite.log[1]).toMatch(/^son hareket guncelleme state : /);
  });
});

describe('writes', () => {
  const send = (r = repo()) =>
    r.sendMessageToGroup(new Req.ReqSendMessage({ ...me(), grup_id: '1', mesaj: 'Selam' }));
  const outcome = (m: { kind: string; message?: string }) => [m.kind, m.message];

  it.each([
    [
      'a refusal',
      { status: 200, body: { success: 0, message: 'Bu sohbete mesaj gönderemezsiniz' } },
      ['refused', 'Bu sohbete mesaj gönderemezsiniz'],
    ],
    ['a status of 201', { status: 201, body: { success: 1 } }, ['refused', 'İşlem başarısız']],
    ['a status of 500', { status: 500 }, ['refused', 'Hata Oluştu']],
    ['no JSON', { malformedJson: true as const }, ['unknown', UNKNOWN_OUTCOME]],
    ['a dropped connection', { networkError: true as const }, ['unknown', UNKNOWN_OUTCOME]],
  ])('a message with %s', async (_case, fault, expected) => {
    standIn.fail(M + 'message_send_to_group_pdo.php', fault, { times: 1 });
    expect(outcome(await send())).toEqual(expected);
  });

  it('a message is sent as text or decoded JSON alike', async () => {
    expect((await send()).kind).toBe('taken');
    expect((await send(decodingRepo())).kind).toBe('taken');
  });

  const create = () =>
    repo().createMultiGroup(
      new Req.ReqMultiGroup({
        ...me(),
        grup_yoneticileri: '1',
        grup_kullanicilari: '1,4',
        grup_adi: 'Teklif',
      }),
    );
  const start = () => repo().createOneOnOneGroup(new Req.ReqOneOnOneGroup({ ...me(), karsi_user_id: '4' }));

  it('a created group comes back as its conversation', async () => {
    const answer = await create();
    expect(answer.kind).toBe('taken');
    expect(answer.value).toMatchObject({
      grup_adi: 'Teklif',
      grup_kullanicilari: 'h1h4h',
      grup_aktif_mi: true,
    });
    expect(suite.log[0]).toMatch(/^donen grup : \{"success":1/);
  });

  it.each([
    ['a grup that is not an object', { status: 200, body: { success: 1, grup: 'yok' } }, 'taken'],
    ['no grup', { status: 200, body: { success: 1 } }, 'taken'],
    ['an unreadable conversation', { status: 200, body: { success: 1, grup: { grup_id: 9 } } }, 'taken'],
    ['a refusal', { status: 200, body: { success: 0, message: 'Grup adı boş olamaz' } }, 'refused'],
    ['a status of 500', { status: 500 }, 'refused'],
    ['success as a text', { status: 200, body: { success: '1', grup: { grup_id: '9' } } }, 'unknown'],
    ['no JSON', { malformedJson: true as const }, 'unknown'],
    ['a dropped connection', { networkError: true as const }, 'unknown'],
  ])('a creation or start with %s is %s, without a conversation', async (_case, fault, kind) => {
    standIn.fail(M + 'message_new_group_pdo.php', fault);
    standIn.fail(M + 'message_start_private_message_group_pdo.php', fault);
    for (const answer of [await create(), await start()]) {
      expect(answer.kind).toBe(kind);
      expect(answer.value).toBeUndefined();
    }
  });

  const update = (r = repo()) =>
    r.updateMultiGroup(
      new Req.ReqUpdateGroup({
        ...me(),
        grup_id: '1',
        grup_ad: 'Proje Ekibi',
        grup_yoneticileri: '1',
        grup_kullanicilari: '1,3,4',
      }),
    );

  it.each([
    ['a status of 404', { status: 404 }, ['refused', 'Hata Oluştu']],
    [
      'a refusal',
      { status: 200, body: { success: 0, message: 'Grup adı boş olamaz' } },
      ['refused', 'Grup adı boş olamaz'],
    ],
    ['a dropped connection', { networkError: true as const }, ['unknown', UNKNOWN_OUTCOME]],
  ])('an update with %s', async (_case, fault, expected) => {
    standIn.fail(M + 'message_group_update.pdo.php', fault);
    expect(outcome(await update())).toEqual(expected);
  });

  it('an update is read from text or a decoded body', async () => {
    expect((await update()).kind).toBe('taken');
    expect((await update(decodingRepo())).kind).toBe('taken');
  });
});

describe('the page key and the upload', () => {
  const key = () =>
    repo().callPageKeyService(new Req.ReqPageKey({ user_token: token, loginuserid: '1', userfirm_id: '1' }));

  it('a page key is read; one answered with another status is a failure, never "null"', async () => {
    expect((await key()).pagekey).toMatch(/^[\w-]{32}$/);
    standIn.fail('/webview/pagekey_run.php', { status: 200, body: { pagestatuse: '0' } }, { times: 1 });
    expect((await key()).pagekey).toBeUndefined();
    standIn.fail('/webview/pagekey_run.php', { status: 500 }, { times: 1 });
    await expect(key()).rejects.toThrow();
    standIn.fail('/webview/pagekey_run.php', { status: 204, body: '' }, { times: 1 });
    await expect(key()).rejects.toThrow(AnswerStatusError);
  });

  const upload = () =>
    MessageRepository.uploadFile(
      new Req.ReqUploadFile('a.txt', 'a.txt', '1', new Blob(['x']), token),
      () => {},
    );

  it.each([
    ['an answer without a reference', { status: 200, body: { success: 1, dosyaadi: 'a.txt' } }],
    ['a refusal', { status: 400, body: { success: 0, message: 'Dosya seçilmedi' } }],
  ])('an upload with %s gives no reference', async (_case, fault) => {
    standIn.fail('/api/auth/message/addfile', fault);
    expect(await upload()).toBe('');
  });

  it('an upload that cannot be sent throws the file’s name', async () => {
    standIn.fail('/api/auth/message/addfile', { networkError: true });
    await expect(upload()).rejects.toThrow('a.txt dosya yüklenemedi');
  });
});
