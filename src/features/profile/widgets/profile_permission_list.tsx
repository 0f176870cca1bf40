/*
 * Shows the signed-in user's leave requests as rows with dates, name and status mark, and opens
 * the detail of a tapped one. Two cubits of the same type share the work: one owned by this list
 * loads the requests and holds the state that `body` turns into a spinner, a message or rows,
 * while the shared one sends word that a request was seen. A tap goes from the row through `body`
 * to `navDetailPage`, which sends that word and pushes the detail page.
 */
import { lazy, useEffect, useRef } from 'react';
import { checkmarkCircle, removeCircle, timeOutline } from 'ionicons/icons';
import { useBloc, useBlocState, useOwnedCubit } from '../../../core/bloc/react';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { TrTimeExtension } from '../../../core/extensions/date_extensions';
import { errorMessage } from '../../../core/init/network/http_client';
import { LazyPage } from '../../../core/route/lazy_page';
import { navigatorKey } from '../../../core/route/navigator';
import { StandardPageRoute } from '../../../core/route/page_route';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { IonSpinner } from '../../../core/ui/ionic/ion_spinner';
import { debugLog } from '../../../core/utility/debug_log';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { ProfileCubit } from '../cubit/profile_cubit';
import type { ProfileState } from '../cubit/profile_state';
import type { ProfilePermission } from '../model/profile_permission';

/**
 * Loaded on demand: the detail page's code is fetched when it is first rendered, not together with
 * the list.
 */
const ProfilePermissionDetail = lazy(() => import('../view/profile_permission_detail'));

export const LIST_ERROR_TEXT = 'Bir Sorun Oluştu !';
export const LIST_EMPTY_TEXT = 'İzin Listesi Boş';

/** The status mark: refused red, waiting its own, approved (and anything else) green. */
function StatusMark({ durum }: { durum: string | undefined }) {
  // The codes are compared as strings, and a missing status falls through both checks to the green
  // mark.
  if (durum === '2')
    return <IonIcon icon={removeCircle} style={{ color: '#F44336' }} aria-label="Reddedildi" />;
  if (durum === '1')
    return <IonIcon icon={timeOutline} style={{ color: '#FF8F00' }} aria-label="Onay Bekliyor" />;
  return <IonIcon icon={checkmarkCircle} style={{ color: '#4CAF50' }} aria-label="Onaylandı" />;
}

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

/**
 * The order of the checks decides what overlapping flags show. No flag set means the load has not
 * begun and gives the spinner, as loading alone does, but loading together with an error gives the
 * error text. The empty text needs a finished load, so it cannot flash up before an answer is
 * there.
 */
function body(state: ProfileState, onTap: (p: ProfilePermission) => void) {
  const started = state.isLoading || state.isError || state.isDone;
  if (!started || (state.isLoading && !state.isError)) {
    return (
      <Centred>
        <IonSpinner aria-label="Yükleniyor" />
      </Centred>
    );
  }
  if (!state.isDone || state.isLoading || state.isError) return <Centred>{LIST_ERROR_TEXT}</Centred>;
  if (state.permissions.length === 0) return <Centred>{LIST_EMPTY_TEXT}</Centred>;
  // A request without an id gets its position as key, `i0` for the first; the letter keeps it
  // apart from a numeric id.
  return state.permissions.map((p, i) => (
    <PermissionRow key={p.izin_id ?? `i${i}`} permission={p} onTap={() => onTap(p)} />
  ));
}

/** The user's own leave requests, loaded afresh each time the profile page opens. */
export function ProfilePermissionList() {
  const login = useBloc(LoginCubit);
  const appProfileCubit = useBloc(ProfileCubit);
  const cubit = useOwnedCubit(() => new ProfileCubit());
  const state = useBlocState(cubit);
  const opening = useRef(false);

  // The effect depends on the login object itself, so a token changed inside the same object does
  // not load the list again.
  useEffect(() => {
    void cubit.profilePermissionList(login.token, login.id);
  }, [cubit, login]);

  /** Marks the request seen (not awaited) and opens its detail; a second tap while it opens does nothing. */
  const navDetailPage = (permission: ProfilePermission) => {
    const nav = navigatorKey.currentState;
    if (!nav || opening.current) return;
    // A ref changes at once, so a second tap before the next render already finds it set; state
    // would still show the old value.
    opening.current = true;
    appProfileCubit
      .viewUpdateUserPermission(login.token, login.id, permission.izin_id ?? '')
      .catch((e: unknown) => debugLog(`izin goruntulenme gonderilemedi : ${errorMessage(e)}`));
    // The flag is released when the push promise settles, on failure too; otherwise no further row
    // could be opened.
    void nav
      .push(new StandardPageRoute(<LazyPage page={<ProfilePermissionDetail permission={permission} />} />))
      .finally(() => {
        opening.current = false;
      });
  };

  return (
    <div
      className="permission-list"
      style={{ height: ContextExtension.dynamicHeight(0.4) }}
      data-testid="profile-permission-list"
    >
      {body(state, navDetailPage)}
    </div>
  );
}
