/*
 * Loads the signed-in user's leave requests and draws them as tappable rows in a box of fixed
 * relative height. Two cubits of the same type take part: an owned one fetches the list and drives
 * what is drawn, while the shared one only sends the mark that a request was opened. Data flows
 * from the owned cubit's state through statusOf into ListBody, which is given a spinner, an error
 * text, an empty text and the rows. A tap opens the detail page first and sends the mark only if
 * the page really opened.
 */
import { lazy, useEffect } from 'react';
import { checkmarkCircle, removeCircle, timeOutline } from 'ionicons/icons';
import { useBloc, useBlocState, useOwnedCubit } from '../../../core/bloc/react';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { TrTimeExtension } from '../../../core/extensions/date_extensions';
import { errorMessage } from '../../../core/init/network/http_client';
import type { LoadStatusName } from '../../../core/bloc/load_state';
import { useOpenPage } from '../../../core/route/open_page';
import { ListBody } from '../../../core/widgets/list_body';
import { ListSpinner } from '../../../core/widgets/list_spinner';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { debugLog } from '../../../core/utility/debug_log';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { ProfileCubit } from '../cubit/profile_cubit';
import type { ProfileState } from '../cubit/profile_state';
import type { ProfilePermission } from '../model/profile_permission';
import { MaterialColors } from '../../../core/constants/color_constants';

/**
 * React.lazy imports the detail module when the page is first rendered and needs it to have a
 * default export.
 */
const ProfilePermissionDetail = lazy(() => import('../view/profile_permission_detail'));

export const LIST_ERROR_TEXT = 'Bir Sorun Oluştu !';
const LIST_EMPTY_TEXT = 'İzin Listesi Boş';

/** The status mark: refused red, waiting its own, approved (and anything else) green. */
function StatusMark({ durum }: { durum: string | undefined }) {
  // The codes are compared as text with strict equality, so a numeric 2 would miss this branch and
  // end at the green mark, as an undefined status does.
  if (durum === '2')
    return <IonIcon icon={removeCircle} style={{ color: MaterialColors.red }} aria-label="Reddedildi" />;
  if (durum === '1')
    return (
      <IonIcon icon={timeOutline} style={{ color: MaterialColors.amber800 }} aria-label="Onay Bekliyor" />
    );
  return <IonIcon icon={checkmarkCircle} style={{ color: MaterialColors.green }} aria-label="Onaylandı" />;
}

/**
 * One tappable row of dates, name and mark. A missing first or last name becomes an empty string,
 * so the template does not print the word "undefined".
 */
function PermissionRow({ permission, onTap }: { permission: ProfilePermission; onTap: () => void }) {
  const start = TrTimeExtension.toTrTypeNoHourOrEmpty(permission.izin_baslama_tarihi);
  const end = TrTimeExtension.toTrTypeNoHourOrEmpty(permission.izin_isbasi_tarihi);
  const margin = ContextExtension.dynamicHeight(0.012);
  return (
    <button
      type="button"
      className="permission-row"
      style={{ height: ContextExtension.dynamicHeight(0.045), margin }}
      onClick={onTap}
    >
      <span className="permission-row-dates">{`${start} - ${end}`}</span>
      <span className="permission-row-name">{`${permission.izin_alan_ad ?? ''} ${permission.izin_alan_soyad ?? ''}`}</span>
      <span className="permission-row-mark">
        <StatusMark durum={permission.izin_durum} />
      </span>
    </button>
  );
}

function Centred({ children }: { children: React.ReactNode }) {
  return <div className="permission-list-centred">{children}</div>;
}

/** The state's flags as the list shows them: a spinner until a load has ended well or badly. */
function statusOf(state: ProfileState): LoadStatusName {
  // Before the first load no flag is set. That counts as loading, so the list opens with the
  // spinner and not with the empty text.
  const started = state.isLoading || state.isError || state.isDone;
  if (!started || (state.isLoading && !state.isError)) return 'loading';
  // A state that gets this far without isDone has isError set, because isLoading alone has already
  // returned. An error also wins over the other flags: isDone with isError gives 'error', and only
  // isDone on its own gives 'loaded'.
  if (!state.isDone || state.isLoading || state.isError) return 'error';
  return 'loaded';
}

/** The user's own leave requests, loaded afresh each time the profile page opens. */
export function ProfilePermissionList() {
  const login = useBloc(LoginCubit);
  const appProfileCubit = useBloc(ProfileCubit);
  // This instance holds the list drawn here, so the state of the shared cubit above does not
  // decide what the rows show.
  const cubit = useOwnedCubit(() => new ProfileCubit());
  const state = useBlocState(cubit);
  const openPage = useOpenPage();

  // Runs after mounting, and again only if the cubit or login object itself is replaced. The
  // promise is dropped because the result arrives through the cubit's state.
  useEffect(() => {
    void cubit.profilePermissionList(login.token, login.id);
  }, [cubit, login]);

  /** Opens the request's detail and marks it seen (not awaited); a second tap while it is open does nothing. */
  const navDetailPage = (permission: ProfilePermission) => {
    if (!openPage(<ProfilePermissionDetail permission={permission} />)) return;
    // Nothing awaits this call, so its rejection has to be caught here. A failure is only logged
    // and the detail page stays open; a request without an id is sent as an empty string.
    appProfileCubit
      .viewUpdateUserPermission(login.token, login.id, permission.izin_id ?? '')
      .catch((e: unknown) => debugLog(`izin goruntulenme gonderilemedi : ${errorMessage(e)}`));
  };

  // A row without an id uses its position as key, with a prefix: the fourth row becomes "i3",
  // which cannot collide with a request whose id is "3".
  return (
    <div
      className="permission-list"
      style={{ height: ContextExtension.dynamicHeight(0.4) }}
      data-testid="profile-permission-list"
    >
      <ListBody
        status={statusOf(state)}
        items={state.permissions}
        loading={<ListSpinner className="permission-list-centred" />}
        errorText={<Centred>{LIST_ERROR_TEXT}</Centred>}
        emptyText={<Centred>{LIST_EMPTY_TEXT}</Centred>}
        renderList={(list) =>
          list.map((p, i) => (
            <PermissionRow key={p.izin_id ?? `i${i}`} permission={p} onTap={() => navDetailPage(p)} />
          ))
        }
      />
    </div>
  );
}
