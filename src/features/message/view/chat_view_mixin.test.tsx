/*
 * Runs useChatViewMixin without the screen, covering the seen mark, sending with and without a
 * file, failures, a double press and the storage permission. The set-up replaces the push and
 * picker ports and spies on the repository, so requests collect in sent and are answered with
 * sendAnswer. The handed-in cubit carries mocks for the seen mark and the list reload, while
 * messages go out through the hook's own cubit. Each test calls chat() and reads m.current again
 * after every act, because a render replaces that object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { WriteOutcome } from '../../../core/base/write_outcome';
import { BlocRegistryProvider } from '../../../core/bloc/react';
import { createAppRegistry } from '../../../core/init/bloc_provider/multi_bloc_providers';
import { MessageRepository } from '../../../data/repo/message_repository';
import { setFilePickerPort } from '../../../platform/file_picker';
import { FakeFilePicker } from '../../../platform/file_picker/fake';
import { setPushPort } from '../../../platform/push';
import { FakePush } from '../../../platform/push/fake';
import { fakePlatformPerTest } from '../../../../tests/fake_platform';
import { makeGrup } from '../../../../tests/fixtures/messaging';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { MessageCubit } from '../cubit/message_cubit';
import { GroupResponse } from '../model/group_response';
import type { ReqSendMessage } from '../model/message_requests';
import { SEND_FAILED, UPLOAD_FAILED, useChatViewMixin } from './chat_view_mixin';
import { fakeRepository } from '../../../../tests/fake_repository';

const platform = fakePlatformPerTest();
/**
 * The id 4 comes back in the expected seen mark and message fields below.
 */
const group = makeGrup({ grup_id: '4', grup_aktif_mi: true });
let picker: FakeFilePicker;
let sent: ReqSendMessage[];
/**
 * Read when the mock is called, not when it is set up, so a test can replace it any time before it
 * sends.
 */
let sendAnswer: WriteOutcome;
let handedIn: MessageCubit;
let seen: ReturnType<typeof vi.fn<MessageCubit['lastSeenUpdate']>>;
let reloads: ReturnType<typeof vi.fn<MessageCubit['fetchGroupList']>>;

beforeEach(() => {
  setPushPort(new FakePush());
  // The path has no folder, so the upload's path and fileName are expected to be equal.
  picker = new FakeFilePicker({ file: new Blob(['%PDF']), path: 'Teklif.pdf', name: 'Teklif.pdf' });
  setFilePickerPort(picker);
  sent = [];
  sendAnswer = WriteOutcome.taken();
  // Spied on the prototype because the hook creates its own cubit; a fake handed in from here
  // would not reach the repository that cubit uses.
  vi.spyOn(MessageRepository.prototype, 'sendMessageToGroup').mockImplementation(async (r) => {
    sent.push(r);
    return sendAnswer;
  });
  vi.spyOn(MessageRepository.prototype, 'fetchLastMessageList').mockResolvedValue([]);
  vi.spyOn(MessageRepository.prototype, 'fetchGroupList').mockResolvedValue(GroupResponse.empty());
  vi.spyOn(MessageRepository.prototype, 'lastSeenUpdate').mockResolvedValue();
  seen = vi.fn<MessageCubit['lastSeenUpdate']>(async () => undefined);
  reloads = vi.fn<MessageCubit['fetchGroupList']>(async () => undefined);
  // The fake repository gets no methods, since the two cubit methods the hook calls on this holder
  // are replaced just below.
  handedIn = new MessageCubit(fakeRepository<MessageRepository>({}));
  handedIn.lastSeenUpdate = seen;
  handedIn.fetchGroupList = reloads;
});

// The ports are module-wide and the spies sit on a shared prototype, so both must be undone or
// they would carry over into the next test.
afterEach(() => {
  setPushPort(undefined);
  setFilePickerPort(undefined);
  vi.restoreAllMocks();
});

/**
 * Renders the hook under a fresh registry whose login is filled in by hand; these three values are
 * the token and ids that the requests must carry.
 */
function chat() {
  const registry = createAppRegistry();
  Object.assign(registry.read(LoginCubit), { id: '1', token: 't', userfirmId: '1' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BlocRegistryProvider registry={registry}>{children}</BlocRegistryProvider>
  );
  return renderHook(() => useChatViewMixin(handedIn, group), { wrapper }).result;
}

describe('the composer', () => {
  it('on entry marks the chat seen through the conversations screen’s holder', () => {
    chat();
    expect(seen).toHaveBeenCalledWith(
      expect.objectContaining({ token: 't', loginuserid: '1', grup_userfirm_id: '1', grup_id: '4' }),
    );
  });

  it('sends a file alone as "Dosya" with its reference, then empties and reloads', async () => {
    // uploadFile is a static method, so the spy goes on the class itself. The progress call
    // reports half, which makes the final 0 proof of a reset and not just the starting value.
    const upload = vi.spyOn(MessageRepository, 'uploadFile').mockImplementation(async (_r, progress) => {
      progress(50, 100);
      return 'Teklif.pdfhdosyaadurlhabc.pdf';
    });
    const m = chat();
    await act(() => m.current.pickFile());
    expect(m.current.pickedFileName).toBe('Teklif.pdf');
    await act(() => m.current.sendMessage());
    expect(upload.mock.calls[0]![0]).toMatchObject({
      path: 'Teklif.pdf',
      fileName: 'Teklif.pdf',
      loginuserid: '1',
      token: 't',
    });
    // The fields are compared as ordered pairs, so their order counts as well. Nothing was typed,
    // hence "Dosya" as the text.
    expect(sent.map((r) => r.toFields())).toEqual([
      [
        ['token', 't'],
        ['loginuserid', '1'],
        ['userfirmid', '1'],
        ['grup_id', '4'],
        ['mesaj', 'Dosya'],
        ['mesaj_dosyalar', 'Teklif.pdfhdosyaadurlhabc.pdf'],
      ],
    ]);
    expect([m.current.pickedFileName, m.current.messageText, m.current.uploadProgress]).toEqual(['', '', 0]);
    // The reload has to come through the handed-in cubit, the one whose fetchGroupList is mocked.
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  // An empty answer and a thrown error take different paths in the hook, but both end as the
  // reference "" and must look the same to the user.
  it.each([
    ['no reference', async () => ''],
    [
      'a failed upload',
      async () => {
        throw new Error('Teklif.pdf dosya yüklenemedi');
      },
    ],
  ])('an upload with %s sends nothing, says so and keeps the file and the text', async (_case, answer) => {
    vi.spyOn(MessageRepository, 'uploadFile').mockImplementation(answer);
    const m = chat();
    await act(() => m.current.pickFile());
    act(() => m.current.textAreaChanged('Teklif ekte'));
    // act passes on the value of the promise, here the false that tells the sheet to stay open.
    expect(await act(() => m.current.sendMessage())).toBe(false);
    expect(sent).toEqual([]);
    expect(platform.toastTexts()).toEqual([UPLOAD_FAILED]);
    expect([m.current.pickedFileName, m.current.text]).toEqual(['Teklif.pdf', 'Teklif ekte']);
  });

  it('a refused send keeps the text and says so; a text alone goes without a file', async () => {
    // The toast is expected to be SEND_FAILED and not the refusal's own text.
    sendAnswer = WriteOutcome.refused('Hata Oluştu');
    const m = chat();
    act(() => m.current.textAreaChanged('Yarın 10:00'));
    await act(() => m.current.sendMessage());
    // No file was picked, so the request is built without mesaj_dosyalar and the field reads as
    // empty.
    expect(sent[0]!.mesaj_dosyalar).toBe('');
    expect(platform.toastTexts()).toEqual([SEND_FAILED]);
    expect(m.current.text).toBe('Yarın 10:00');
    expect(reloads).not.toHaveBeenCalled();
  });

  it('a second press while a send runs sends once', async () => {
    // Holds the resolver of the pending send, so the test decides when the first message is
    // answered.
    let answer!: (r: WriteOutcome) => void;
    vi.mocked(MessageRepository.prototype.sendMessageToGroup).mockImplementation(async (r) => {
      sent.push(r);
      return new Promise((resolve) => (answer = resolve));
    });
    const m = chat();
    act(() => m.current.textAreaChanged('Selam'));
    let first!: Promise<boolean>;
    // Not awaited: the first send cannot settle until answer is called further down.
    act(() => {
      first = m.current.sendMessage();
    });
    // The second press must come while the hook is already busy, otherwise it would not test the
    // guard.
    await waitFor(() => expect(m.current.sending).toBe(true));
    await act(() => m.current.sendMessage());
    answer(WriteOutcome.taken());
    await act(() => first);
    expect(sent).toHaveLength(1);
  });

  // The columns are the label, permission already held, answer to a request, expected picks and
  // expected requests. A permission already held must lead to no request at all.
  it.each([
    ['granted', true, true, 1, 0],
    ['asked and granted', false, true, 1, 1],
    ['asked and refused', false, false, 0, 1],
  ])('with the storage permission %s picks %i file(s)', async (_case, granted, grant, picks, requests) => {
    picker.granted = granted;
    picker.grantOnRequest = grant;
    const m = chat();
    await act(() => m.current.pickFile());
    expect([picker.picks, picker.requests]).toEqual([picks, requests]);
    expect(m.current.hasPickedFile()).toBe(picks === 1);
  });
});
