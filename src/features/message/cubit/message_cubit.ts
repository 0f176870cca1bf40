import { BaseCubit } from '../../../core/base/base_cubit';
import type { WriteOutcome } from '../../../core/base/write_outcome';
import { LatestRequest } from '../../../core/bloc/holder';
import { NetworkManager } from '../../../core/init/network/network_manager';
import { turkishFold } from '../../../core/utility/local_search';
import { MessageRepository } from '../../../data/repo/message_repository';
import type { GroupLatestMessage, GroupNotMessage, GroupResponse } from '../model/group_response';
import type { Message } from '../model/message_response';
import {
  ReqFetchGroup,
  ReqSeenUpdateGroup,
  type ReqFetchMessage,
  type ReqMultiGroup,
  type ReqOneOnOneGroup,
  type ReqPageKey,
  type ReqSendMessage,
  type ReqUpdateGroup,
} from '../model/message_requests';
import { MessageState, MessageStatus } from './message_state';
import { LOAD_FAILED } from '../../../core/constants/failure_texts';

export { MessageState, MessageStatus } from './message_state';

export const SEND_ERROR = 'Mesaj Gönderilemedi';

/** Newest first by a text that sorts in time order; a record without it fails the sort. */
function descendingBy<T>(key: (item: T) => string | undefined): (a: T, b: T) => number {
  return (a, b) => {
    const x = key(a);
    const y = key(b);
    if (x === undefined || y === undefined) throw new TypeError('Sıralama alanı eksik');
    return y < x ? -1 : y > x ? 1 : 0;
  };
}

/** The conversations whose name holds the query, both folded as Turkish text (İ, I and ı alike). */
function matching(list: readonly GroupLatestMessage[], query: string, strict: boolean): GroupLatestMessage[] {
  const q = turkishFold(query);
  return list.filter((c) => {
    if (c.grup_adi === undefined && strict) throw new TypeError('grup_adi eksik');
    return turkishFold(c.grup_adi ?? '').includes(q);
  });
}

/**
 * Messaging's holder: the conversation lists with their search, the operations that change
 * something on the server, and the group selection lists that the group screens edit.
 */
export class MessageCubit extends BaseCubit<MessageState> {
  static readonly typeName = 'MessageCubit';

  /** the last sorted conversation list, which search filters */
  groupListCopy: GroupLatestMessage[] = [];
  groupUserIds: string[] = [];
  groupUserNames: string[] = [];
  groupLeaderIds: string[] = [];
  groupLeaderNames: string[] = [];
  // only the latest list load's answer is shown
  private readonly lists = new LatestRequest();
  // the search shown, kept over later reloads so the list matches the search field
  private query = '';

  constructor(readonly repository: MessageRepository) {
    super(new MessageState());
  }

  /**
   * Wires in the shared network client; the constructor accepts another repository.
   */
  static create(): MessageCubit {
    return new MessageCubit(new MessageRepository(NetworkManager.instance.client));
  }

  private update(fields: Parameters<MessageState['copyWith']>[0]): void {
    this.safeEmit(this.state.copyWith(fields));
  }

  /** A reload's lists as the server gave them (an absent list keeps the one shown, a failed reload all). */
  private showReload(reload: GroupResponse): void {
    if (reload.failed) {
      this.update({ status: MessageStatus.loaded });
      return;
    }
    this.update({
      gorusulenler: reload.gorusulenler && matching(reload.gorusulenler, this.query, false),
      firmaGorusulmeyenler: reload.firma_gorusulmeyenler,
      digerGorusulmeyenler: reload.diger_gorusulmeyenler,
      status: MessageStatus.loaded,
    });
  }

  async fetchGroupList(request: ReqFetchGroup): Promise<void> {
    await this.loadLists(request, this.lists.begin());
  }

  private async loadLists(request: ReqFetchGroup, isLatest: () => boolean): Promise<void> {
    this.update({ status: MessageStatus.loading });
    try {
      const result = await this.computeFetchGroupList(request);
      if (!isLatest()) return;
      if (!result) {
        this.update({ status: MessageStatus.loaded });
        return;
      }
      if (result.failed) throw new Error('sohbet listesi alınamadı');
      if (!result.gorusulenler) throw new TypeError('gorusulenler eksik');
      const conversations = [...result.gorusulenler].sort(descendingBy((c) => c.sonmesajtarihi));
      const byId = descendingBy((p: GroupNotMessage) => p.kullanici_id);
      const firm = result.firma_gorusulmeyenler && [...result.firma_gorusulmeyenler].sort(byId);
      const others = result.diger_gorusulmeyenler && [...result.diger_gorusulmeyenler].sort(byId);
      this.groupListCopy = conversations;
      this.update({
        gorusulenler: matching(conversations, this.query, false),
        firmaGorusulmeyenler: firm,
        digerGorusulmeyenler: others,
        status: MessageStatus.loaded,
      });
    } catch {
      if (isLatest()) this.update({ status: MessageStatus.error, errorMessage: LOAD_FAILED });
    }
  }

  /** The list request on a background worker. */
  computeFetchGroupList(request: ReqFetchGroup): Promise<GroupResponse | undefined> {
    return this.repository.fetchComputeGroupList(request);
  }

  /** A full reload, then the conversations whose name holds the query; an older search never overwrites a newer one. */
  async searchGroupList(query: string, request: ReqFetchGroup): Promise<void> {
    const isLatest = this.lists.begin();
    this.query = query;
    this.update({ status: MessageStatus.loading });
    await this.loadLists(request, isLatest);
    if (!isLatest()) return;
    try {
      this.update({ gorusulenler: matching(this.groupListCopy, query, true), status: MessageStatus.loaded });
    } catch {
      this.update({ status: MessageStatus.error, errorMessage: LOAD_FAILED });
    }
  }

  /** Marks the conversation seen, then shows the lists anew in the server's order. */
  async lastSeenUpdate(request: ReqSeenUpdateGroup): Promise<void> {
    const isLatest = this.lists.begin();
    this.update({ status: MessageStatus.loading });
    await this.repository.lastSeenUpdate(request);
    const reload = await this.repository.fetchGroupList(
      new ReqFetchGroup({
        token: request.token,
        loginuserid: request.loginuserid,
        userfirmid: request.grup_userfirm_id,
      }),
    );
    if (isLatest()) this.showReload(reload);
  }

  /** Older messages, page by page, until a page comes back empty. */
  async fetchPaginationMessageList(request: ReqFetchMessage): Promise<void> {
    if (this.state.hasReachedMax) return;
    try {
      if (this.state.status === MessageStatus.initial) {
        const page = await this.repository.fetchPaginationMessageList(request, '-1');
        this.update({ status: MessageStatus.loaded, mesajListesi: page, hasReachedMax: false });
        return;
      }
      const top = this.state.mesajListesi.at(-1)?.mesaj_id ?? '-1';
      const page = await this.repository.fetchPaginationMessageList(request, top);
      if (page.length === 0) this.update({ hasReachedMax: true });
      else this.update({ status: MessageStatus.loaded, mesajListesi: [...this.state.mesajListesi, ...page] });
    } catch {
      this.update({ status: MessageStatus.error });
    }
  }

  /** Newer messages, then the lists anew and the conversation marked seen. */
  async fetchLastMessageList(request: ReqFetchMessage): Promise<void> {
    const isLatest = this.lists.begin();
    this.update({ status: MessageStatus.loading });
    try {
      const bottom = this.state.mesajListesi[0]?.mesaj_id ?? '-1';
      const newer = await this.repository.fetchLastMessageList(request, bottom);
      const reload = await this.repository.fetchGroupList(
        new ReqFetchGroup({
          token: request.token,
          loginuserid: request.loginuserid,
          userfirmid: request.userfirmid,
        }),
      );
      await this.repository.lastSeenUpdate(
        new ReqSeenUpdateGroup({
          token: request.token,
          loginuserid: request.loginuserid,
          grup_userfirm_id: request.userfirmid,
          grup_id: request.grupid,
        }),
      );
      // two overlapping fetches ask from the same message: each message is held once
      const held = this.state.mesajListesi;
      const known = new Set(held.map((m) => m.mesaj_id));
      const fresh: Message[] = newer.filter((m) => !known.has(m.mesaj_id));
      if (fresh.length > 0) this.update({ mesajListesi: [...fresh, ...held] });
      if (isLatest()) this.showReload(reload);
    } catch {
      if (isLatest()) this.update({ status: MessageStatus.error });
    }
  }

  /** What became of the message; one that was not taken puts "Mesaj Gönderilemedi" in the state. */
  async sendMessageToGroup(request: ReqSendMessage): Promise<WriteOutcome> {
    const answer = await this.repository.sendMessageToGroup(request);
    if (!answer.isTaken) this.update({ status: MessageStatus.error, errorMessage: SEND_ERROR });
    return answer;
  }

  /**
   * A change of groups: the state goes `initial` while it runs, then shows the lists anew when the
   * change was taken or may have been (so the user sees what is stored); a refusal brings back what
   * was shown before.
   */
  private async changeGroups<V>(
    token: string,
    loginuserid: string,
    userfirmid: string,
    run: () => Promise<WriteOutcome<V>>,
  ): Promise<WriteOutcome<V>> {
    const before = this.state;
    const isLatest = this.lists.begin();
    this.update({ status: MessageStatus.initial });
    const answer = await run();
    if (!answer.mayBeStored) {
      if (isLatest()) this.safeEmit(before);
      return answer;
    }
    const reload = await this.repository.fetchGroupList(
      new ReqFetchGroup({ token, loginuserid, userfirmid }),
    );
    if (isLatest()) this.showReload(reload);
    return answer;
  }

  /** What became of the new group; a taken one carries its conversation when the answer held it. */
  createMultiGroup(request: ReqMultiGroup): Promise<WriteOutcome<GroupLatestMessage>> {
    return this.changeGroups(request.token, request.loginuserid, request.userfirmid, () =>
      this.repository.createMultiGroup(request),
    );
  }

  /** The one-to-one conversation with the person, as `createMultiGroup` gives it; the state is left alone. */
  makeOneOnOneGroup(request: ReqOneOnOneGroup): Promise<WriteOutcome<GroupLatestMessage>> {
    return this.repository.createOneOnOneGroup(request);
  }

  /** What became of the group's change. */
  updateMultiGroup(request: ReqUpdateGroup): Promise<WriteOutcome> {
    return this.changeGroups(request.token, request.loginuserid, request.userfirmid, () =>
      this.repository.updateMultiGroup(request),
    );
  }

  /** The chat page key, "" when the answer holds none; a failed request reaches the caller. */
  async responsePageKey(request: ReqPageKey): Promise<string> {
    return (await this.repository.callPageKeyService(request)).pagekey ?? '';
  }
}
