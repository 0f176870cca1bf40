import type { AxiosInstance, AxiosResponse } from 'axios';
import { asRecord } from '../../core/base/json_reader';
import type { WriteOutcome } from '../../core/base/write_outcome';
import { URLAPIService } from '../../core/constants/url_services_constant';
import {
  bodyText,
  createHttpClient,
  createOwnClient,
  isAxiosError,
  toFormData,
} from '../../core/init/network/http_client';
import {
  listOrEmpty,
  listOrFail,
  requireText,
  rethrowMessage,
  writeVerdict,
  type Post,
} from '../../core/init/network/operation';
import { debugLog } from '../../core/utility/debug_log';
import { GroupLatestMessage, GroupResponse } from '../../features/message/model/group_response';
import { MessageResponse, type Message } from '../../features/message/model/message_response';
import type {
  ReqFetchGroup,
  ReqFetchMessage,
  ReqMultiGroup,
  ReqOneOnOneGroup,
  ReqPageKey,
  ReqSeenUpdateGroup,
  ReqSendMessage,
  ReqUpdateGroup,
  ReqUploadFile,
} from '../../features/message/model/message_requests';
import { PageKeyResponse } from '../../features/message/model/page_key_response';
import { UploadFile } from '../../features/message/model/upload_file';
import { readGroupList, type GroupListFields } from './message_group_list';
import { groupListReader } from './message_group_list_compute';

const urls = () => URLAPIService.instance;
const START_LOG = { failure: 'Yeni grup oluşturulamadı - Exception ' };

/** The server's answer, also one with a status other than 2xx; a failure without an answer goes on. */
async function answered(post: Post): Promise<AxiosResponse<unknown>> {
  try {
    return await post();
  } catch (e) {
    if (isAxiosError(e) && e.response) return e.response as AxiosResponse<unknown>;
    throw e;
  }
}

/** The conversation a taken group create or start answers with; none without its `grup` record. */
function startedGroup(answer: Record<string, unknown>): GroupLatestMessage {
  debugLog(`donen grup : ${JSON.stringify(answer)}`);
  return GroupLatestMessage.fromJson(asRecord(answer.grup, 'grup'));
}

/**
 * Posts the list request; a failure of any kind (transport, status, a body that is no text or does
 * not read) gives three empty lists marked as a failure.
 */
async function loadGroupList(
  client: AxiosInstance,
  url: string,
  fields: GroupListFields,
  read: (text: string) => GroupResponse | Promise<GroupResponse>,
): Promise<GroupResponse> {
  return await listOrEmpty<GroupResponse | Promise<GroupResponse>, GroupResponse>(
    () => client.post(url, toFormData(fields)),
    // the answer is text; a body that came decoded is not what the server sends
    (data) => read(requireText(data)),
    () => GroupResponse.failure(),
  );
}

/** Messaging's requests; all but the worker-read list and the upload go over the shared client. */
export class MessageRepository {
  constructor(readonly client: AxiosInstance) {}

  private post(url: string, fields: [string, string][]): Post {
    return () => this.client.post(url, toFormData(fields));
  }

  /** Never fails: anything that goes wrong gives three empty lists, marked as a failure. */
  fetchGroupList(request: ReqFetchGroup): Promise<GroupResponse> {
    return loadGroupList(this.client, urls().messageGroupList, request.toFields(), readGroupList);
  }

  /**
   * The same list on a client of its own (an absolute address, no expired-sign-in rule), read on the
   * background worker. The request goes from the page, as the worker starts beside it.
   */
  async fetchComputeGroupList(request: ReqFetchGroup): Promise<GroupResponse> {
    groupListReader.warm();
    const url = URLAPIService.mobileApiRoot + urls().messageGroupList;
    return await loadGroupList(createOwnClient(), url, request.toFields(), (text) =>
      groupListReader.read(text),
    );
  }

  /** Only logged, whatever happens. */
  async lastSeenUpdate(request: ReqSeenUpdateGroup): Promise<void> {
    await writeVerdict(
      this.post(urls().messageLastSeenUpdate, request.toFields()),
      'son hareket guncelleme state : ',
    );
  }

  private messageList(url: string, query: [string, string][]): Promise<Message[]> {
    return listOrEmpty(
      () => this.client.get(url, { params: new URLSearchParams(query) }),
      (data) => [...(MessageResponse.fromJson(JSON.parse(requireText(data))).mesaj ?? [])],
      () => [],
    );
  }

  /** Ten messages older than the given one ("-1": the newest ten); empty on any failure. */
  fetchPaginationMessageList(request: ReqFetchMessage, enustmesajid = '-1'): Promise<Message[]> {
    return this.messageList(urls().messagePaginationList, [
      ...request.toFields(),
      ['enustmesajid', enustmesajid],
      ['limit', '10'],
    ]);
  }

  /** The messages newer than the given one; empty on any failure. */
  fetchLastMessageList(request: ReqFetchMessage, bottomid: string): Promise<Message[]> {
    return this.messageList(urls().messageFetchLastMessageList, [
      ...request.toFields(),
      ['bottomid', bottomid],
    ]);
  }

  /** What became of the message (never fails). */
  sendMessageToGroup(request: ReqSendMessage): Promise<WriteOutcome> {
    return writeVerdict(this.post(urls().messageSendToGroup, request.toFields()), {
      failure: 'Hata yakalandı: ',
    });
  }

  /** What became of the new group, with its conversation when the answer holds it (never fails). */
  createMultiGroup(request: ReqMultiGroup): Promise<WriteOutcome<GroupLatestMessage>> {
    return writeVerdict(this.post(urls().messageNewGroup, request.toFields()), START_LOG, {
      value: startedGroup,
    });
  }

  /** The one-to-one conversation with the person, as `createMultiGroup` answers. */
  createOneOnOneGroup(request: ReqOneOnOneGroup): Promise<WriteOutcome<GroupLatestMessage>> {
    return writeVerdict(this.post(urls().messageStartPrivateMessageGroup, request.toFields()), START_LOG, {
      value: startedGroup,
    });
  }

  /** What became of the group's change (never fails). */
  updateMultiGroup(request: ReqUpdateGroup): Promise<WriteOutcome> {
    return writeVerdict(this.post(urls().messageGroupUpdate, request.toFields()), {
      failure: 'Grup Güncellenemedi - Exception ',
    });
  }

  /** The chat page key; any answer but 200 fails, so no chat opens with a key of "null". */
  callPageKeyService(request: ReqPageKey): Promise<PageKeyResponse> {
    return listOrFail(this.post(urls().webviewPageKeyRun, request.toFields()), (data) =>
      PageKeyResponse.fromJson(JSON.parse(requireText(data))),
    );
  }

  /** A file a chat page links to, on a client of its own; a status other than 2xx fails. */
  static async downloadFile(address: string): Promise<Blob> {
    const res = await createOwnClient().get<ArrayBuffer>(address, { responseType: 'arraybuffer' });
    return new Blob([res.data]);
  }

  /**
   * Uploads an attachment on a client of its own (no expired-sign-in rule), reporting bytes sent
   * and the total; gives the file reference, or "" when the answer holds none. Throws the file
   * name and " dosya yüklenemedi" when the upload fails.
   */
  static uploadFile(
    request: ReqUploadFile,
    onProgress: (sent: number, total: number) => void,
  ): Promise<string> {
    const client = createHttpClient(URLAPIService.mobileApiRoot);
    const form = toFormData([
      ['loginuserid', request.loginuserid],
      ['token', request.token],
    ]);
    form.append('messagefile', request.file, request.fileName);
    return rethrowMessage(
      async () => {
        const res = await answered(() =>
          client.post(URLAPIService.instance.messageAddFile, form, {
            onUploadProgress: (e) => onProgress(e.loaded, e.total ?? request.file.size),
          }),
        );
        if (res.status !== 200) return '';
        debugLog(`result file : ${bodyText(res.data)}`);
        if (typeof res.data !== 'object' || res.data === null || Array.isArray(res.data)) return '';
        const reference = UploadFile.fromJson(res.data).mesajformat ?? '';
        debugLog(`return response : ${reference}`);
        return reference;
      },
      `${request.fileName} dosya yüklenemedi`,
      { withMessage: false },
    );
  }
}
