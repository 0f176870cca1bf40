/*
 * Sends profile changes and loads the user's own leave requests for the profile page. An update
 * leaves the state alone and answers with a flag and a toast, whereas a list load moves the state
 * from loading to either error or done. Overlapping loads share one LatestRequest, which lets only
 * the most recent call publish its outcome.
 */
import { BaseCubit } from '../../../core/base/base_cubit';
import { LatestRequest } from '../../../core/bloc/holder';
import { NetworkManager } from '../../../core/init/network/network_manager';
import { ToastManager } from '../../../core/utility/toast_manager';
import { HomeRepository } from '../../../data/repo/home_repository';
import { UserRepository } from '../../../data/repo/user_repository';
import type { ProfileDetail } from '../model/profile_detail';
import type { ProfilePermission } from '../model/profile_permission';
import { ProfileState } from './profile_state';

export { ProfileState } from './profile_state';

const PROFILE_UPDATED_TEXT = 'Güncellendi';
export const PROFILE_PROBLEM_TEXT = 'Problem Oluştu';

/** Latest return-to-work date first, compared as plain text. */
function byReturnDateDescending(a: ProfilePermission, b: ProfilePermission): number {
  // A missing date becomes the empty text, which is smaller than any date text, so such requests
  // end up last.
  const x = a.izin_isbasi_tarihi ?? '';
  const y = b.izin_isbasi_tarihi ?? '';
  // For x "2024-02-15" and y "2024-03-01", x is smaller and the result 1 puts the March request
  // first. Text order equals date order only while dates are written year first with padded
  // digits.
  return x < y ? 1 : x > y ? -1 : 0;
}

/** The profile's changes and the user's own leave list. */
export class ProfileCubit extends BaseCubit<ProfileState> {
  static readonly typeName = 'ProfileCubit';

  readonly homeRepository: HomeRepository;
  readonly userRepository: UserRepository;
  // a reload after a leave detail may overtake the first load: only the later list is shown
  private readonly permissionRequests = new LatestRequest();

  constructor(homeRepository?: HomeRepository, userRepository?: UserRepository) {
    super(new ProfileState());
    this.homeRepository = homeRepository ?? new HomeRepository(NetworkManager.instance.client);
    this.userRepository = userRepository ?? new UserRepository(NetworkManager.instance.client);
  }

  /** True when the server took the change; every other outcome tells the user what became of it. */
  async changeProfileUpdate(detail: ProfileDetail): Promise<boolean> {
    const answer = await this.userRepository.updateProfileChange(detail);
    // The toast is not awaited, so the result does not wait for it.
    void ToastManager.instance.toastMessageService(
      answer.isTaken ? PROFILE_UPDATED_TEXT : answer.notTakenText(PROFILE_PROBLEM_TEXT),
    );
    return answer.isTaken;
  }

  async profilePermissionList(token: string, loginUserId: string): Promise<void> {
    // Taken before the await, so that a later call can mark this one as outdated while it is still
    // waiting.
    const isLatest = this.permissionRequests.begin();
    // Passing undefined selects the state's default empty list, so rows from an earlier load
    // disappear while loading.
    this.safeEmit(new ProfileState(undefined, true, false, false));
    const list = await this.homeRepository.profilePermissonList(loginUserId, token);
    // Stands before the failure check as well, so an outdated failure cannot replace a newer list.
    if (!isLatest()) return;
    // Only an absent list is a failure; an empty array is truthy and ends in the done state with
    // no rows.
    if (!list) {
      this.safeEmit(new ProfileState(undefined, false, true, false));
      return;
    }
    // Sorting works in place, so it is done on a copy and the repository's array keeps its order.
    this.safeEmit(new ProfileState([...list].sort(byReturnDateDescending), false, false, true));
  }

  viewUpdateUserPermission(token: string, loginUserId: string, izinId: string): Promise<void> {
    return this.homeRepository.viewUpdateUserPermission(token, loginUserId, izinId);
  }
}
