import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { BaseResponseModel } from '../../core/base/base_response';
import { URLAPIService } from '../../core/constants/url_services_constant';
import { bodyText, createHttpClient, errorMessage, toFormData } from '../../core/init/network/http_client';
import { debugLog } from '../../core/utility/debug_log';
import { objectOrDecodedText, requireText } from '../../features/customers/model/wire_text';
import {
  GroupCreateResponse,
  GroupLatestMessage,
  GroupResponse,
} from '../../features/message/model/group_response';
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
import { loadGroupList } from './message_group_list';
import { computeGroupList } from './message_group_list_compute';

/** The chat page key was not given: the chat cannot open. */
export class PageKeyError extends Error {
  override name = 'PageKeyError';
}

const urls = () => URLAPIService.instance;

/** A transport error that still carries the server's answer (a status other than 2xx). */
function answeredStatus(e: unknown): number | undefined {
  return axios.isAxiosError(e) ? e.response?.status : undefined;
}

function refusedStart(): GroupCreateResponse {
  return new GroupCreateResponse(0, new GroupLatestMessage());
}

/** Messaging's requests; all but the list worker and the upload go over the shared client. */
export class MessageRepository {
  constructor(readonly client: AxiosInstance) {}

  private post(url: string, fields: [string, string][]): Promise<AxiosResponse<unknown>> {
    return this.client.post(url, toFormData(fields));
  }

  /** Never fails: anything that goes wrong gives three empty lists. */
  fetchGroupList(request: ReqFetchGroup): Promise<GroupResponse> {
    return loadGroupList(this.client, urls().messageGroupList, request.toFields());
  }

  /** The same list, requested and read on a background worker. */
  fetchComputeGroupList(request: ReqFetchGroup): Promise<GroupResponse> {
    return computeGroupList(request.toFields());
  }

  /** Only logged, whatever happens. */
  async lastSeenUpdate(request: ReqSeenUpdateGroup): Promise<void> {
    try {
      const res = await this.post(urls().messageLastSeenUpdate, request.toFields());
      debugLog(`son hareket guncelleme state : ${bodyText(res.data)}`);
    } catch (e) {
      debugLog(`son hareket guncelleme state : ${errorMessage(e)}`);
    }
  }

  private async messageList(url: string, query: [string, string][]): Promise<Message[]> {
    try {
      const res = await this.client.get(url, { params: new URLSearchParams(query) });
      if (res.status !== 200) return [];
      return [...(MessageResponse.fromJson(JSON.parse(requireText(res.data))).mesaj ?? [])];
    } catch {
      return [];
    }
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

  /** Never fails: a refusal gives `success` 0 "İşlem başarısız", anything else that fails "Hata Oluştu". */
  async sendMessageToGroup(request: ReqSendMessage): Promise<BaseResponseModel> {
    let res: AxiosResponse<unknown>;
    try {
      res = await this.post(urls().messageSendToGroup, request.toFields());
    } catch (e) {
      if (answeredStatus(e) !== undefined)
        return new BaseResponseModel({ success: 0, message: 'İşlem başarısız' });
      debugLog(`Hata yakalandı: ${errorMessage(e)}`);
      return new BaseResponseModel({ success: 0, message: 'Hata Oluştu' });
    }
    if (res.status !== 200) return new BaseResponseModel({ success: 0, message: 'İşlem başarısız' });
    try {
      return BaseResponseModel.fromJson(objectOrDecodedText(res.data));
    } catch (e) {
      debugLog(`Hata yakalandı: ${errorMessage(e)}`);
      return new BaseResponseModel({ success: 0, message: 'Hata Oluştu' });
    }
  }

  /**
   * Done only when the answer's `success` is the integer 1; a refusal gives `success` 0 with an
   * empty conversation; a transport or reading failure throws.
   */
  private async start(url: string, fields: [string, string][]): Promise<GroupCreateResponse> {
    let res: AxiosResponse<unknown> | undefined;
    try {
      res = await this.post(url, fields);
    } catch (e) {
      if (answeredStatus(e) !== undefined) return refusedStart();
    }
    // the error itself is left behind: it carries the posted form
    if (!res) throw new Error('Yeni grup oluşturulamadı - Exception');
    if (res.status !== 200) return refusedStart();
    try {
      const map: unknown = JSON.parse(requireText(res.data));
      debugLog(`donen grup : ${JSON.stringify(map)}`);
      const success = (map as { success?: unknown } | null)?.success;
      return success === 1 ? GroupCreateResponse.fromJson(map) : refusedStart();
    } catch {
      throw new Error('Yeni grup oluşturulamadı - Exception');
    }
  }

  createMultiGroup(request: ReqMultiGroup): Promise<GroupCreateResponse> {
    return this.start(urls().messageNewGroup, request.toFields());
  }

  /** The one-to-one conversation with the person, as `createMultiGroup` answers. */
  createOneOnOneGroup(request: ReqOneOnOneGroup): Promise<GroupCreateResponse> {
    return this.start(urls().messageStartPrivateMessageGroup, request.toFields());
  }

  /** A refusal or another status gives `success` 0; a transport or reading failure throws. */
  async updateMultiGroup(request: ReqUpdateGroup): Promise<BaseResponseModel> {
    let res: AxiosResponse<unknown> | undefined;
    try {
      res = await this.post(urls().messageGroupUpdate, request.toFields());
    } catch (e) {
      const status = answeredStatus(e);
      if (status !== undefined)
        return new BaseResponseModel({ success: 0, message: `HTTP Hatası: ${status}` });
    }
    if (!res) throw new Error('Grup Güncellenemedi - Exception');
    if (res.status !== 200)
      return new BaseResponseModel({ success: 0, message: `HTTP Hatası: ${res.status}` });
    try {
      if (typeof res.data === 'string') return BaseResponseModel.fromJson(JSON.parse(res.data));
      if (typeof res.data === 'object' && res.data !== null) return BaseResponseModel.fromJson(res.data);
    } catch {
      throw new Error('Grup Güncellenemedi - Exception');
    }
    return new BaseResponseModel({ success: 0, message: 'Başarısız işlem veya hatalı JSON formatı' });
  }

  /** The chat page key; any answer but 200 with a readable key text fails, so no chat opens with a key of "null". */
  async callPageKeyService(request: ReqPageKey): Promise<PageKeyResponse> {
    const res = await this.post(urls().webviewRoot + 'pagekey_run.php', request.toFields());
    if (res.status !== 200) {
      debugLog(`test page key ${bodyText(res.data)}`);
      throw new PageKeyError(`HTTP ${res.status}`);
    }
    return PageKeyResponse.fromJson(JSON.parse(requireText(res.data)));
  }

  /**
   * Uploads an attachment on a client of its own (no expired-sign-in rule), reporting bytes sent
   * and the total; gives the file reference, or "" when the answer holds none. Throws the file
   * name and " dosya yüklenemedi" when the upload fails.
   */
  static async uploadFile(
    request: ReqUploadFile,
    onProgress: (sent: number, total: number) => void,
  ): Promise<string> {
    const client = createHttpClient(URLAPIService.mobileApiRoot);
    const form = toFormData([
      ['loginuserid', request.loginuserid],
      ['token', request.token],
    ]);
    form.append('messagefile', request.file, request.fileName);
    const failed = () => new Error(`${request.fileName} dosya yüklenemedi`);
    let res: AxiosResponse<unknown> | undefined;
    try {
      res = await client.post(URLAPIService.instance.messageAddFile, form, {
        onUploadProgress: (e) => onProgress(e.loaded, e.total ?? request.file.size),
      });
    } catch (e) {
      // answered, but not with the file: no reference
      if (answeredStatus(e) !== undefined) return '';
    }
    if (!res) throw failed();
    if (res.status !== 200) return '';
    debugLog(`result file : ${bodyText(res.data)}`);
    if (typeof res.data !== 'object' || res.data === null || Array.isArray(res.data)) return '';
    let reference: string | undefined;
    try {
      reference = UploadFile.fromJson(res.data).mesajformat;
    } catch {
      throw failed();
    }
    debugLog(`return response : ${reference ?? ''}`);
    return reference ?? '';
  }
}
