/*
 * Shows one of the user's own leave requests as a page on which nothing can be changed. The record
 * itself arrives as a prop, but it holds only user ids, so the page first loads the staff and the
 * approvers to find the names. Until that load is over a scaffold with the same app bar stands in
 * for the body. A list that fails counts as empty, which blanks the name concerned and leaves the
 * rest of the page intact.
 */
import { useState, type CSSProperties } from 'react';
import { arrowBack, calendarOutline, caretDown, notifications } from 'ionicons/icons';
import { useBloc } from '../../../core/bloc/react';
import { ColorsConstants } from '../../../core/constants/color_constants';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { ImageEnums, ImageExtensions } from '../../../core/extensions/image_enums';
import { errorMessage } from '../../../core/init/network/http_client';
import { useFormPickLists } from '../../../core/utility/form_pick_lists';
import { useUnfocusAndClose } from '../../../core/utility/unfocus';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { debugLog } from '../../../core/utility/debug_log';
import type { CalisanDDModel } from '../../../data/dropdown_models/calisan_dd_model';
import type { CalisanYetkiliDDModel } from '../../../data/dropdown_models/calisan_yetkili_dd_model';
import { PickListRepository, USERS_ABSENT_LOG } from '../../../data/repo/pick_list_repository';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import type { ProfilePermission } from '../model/profile_permission';
import { LEAVE_TYPE_LABELS, shortTrDate } from '../utility/profile_texts';
import './profile_view.css';
import { PageAppBar } from '../../../core/widgets/page_app_bar';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';

/** The people of a pick list; a list that did not come is logged and gives none. */
async function peopleOrNone<T>(people: Promise<T[]>): Promise<T[]> {
  try {
    // The await inside the try is needed: returning the bare promise would let its rejection pass
    // by the catch and reach the loader.
    return await people;
  } catch (e) {
    debugLog(`izin detay listeleri alınamadı : ${errorMessage(e)}`);
    debugLog(USERS_ABSENT_LOG);
    // An empty list keeps the caller's path the same for success and failure; the name lookup then
    // finds nobody.
    return [];
  }
}

/**
 * The fields a name lookup needs, so that one function can search both staff and approvers.
 */
interface Person {
  id: string;
  first_name: string;
  last_name: string;
}

/** A drop-down without a change handler: it shows its chosen item and cannot be opened. */
function FixedDropdown({ label, value }: { label: string; value: string }) {
  // No click or key handler is attached; the combobox role with aria-disabled tells assistive
  // technology that this is a select that cannot be used.
  return (
    <div className="leave-detail-field">
      <span className="leave-detail-label">{label}</span>
      <div className="leave-detail-dropdown" aria-disabled="true" role="combobox" aria-label={label}>
        <span>{value}</span>
        <IonIcon aria-hidden="true" icon={caretDown} />
      </div>
    </div>
  );
}

/**
 * Expects a date that is already formatted. An empty text leaves the box with just its icon.
 */
function DateBox({ label, value }: { label: string; value: string }) {
  return (
    <div className="leave-detail-field">
      <span className="leave-detail-label">{label}</span>
      <div className="leave-detail-date">
        <span>{value}</span>
        <span className="leave-detail-date-icon">
          <IonIcon aria-hidden="true" icon={calendarOutline} />
        </span>
      </div>
    </div>
  );
}

interface Loaded {
  personnel: readonly CalisanDDModel[];
  approvers: readonly CalisanYetkiliDDModel[];
}

/** One of the user's own leave requests, read-only, as the approver answered it. */
export default function ProfilePermissionDetail({ permission }: { permission: ProfilePermission }) {
  const login = useBloc(LoginCubit);
  // Both lists live in one state value, so names from the two lists appear in the same update.
  const [{ personnel, approvers }, setLists] = useState<Loaded>({ personnel: [], approvers: [] });
  const { loaded } = useFormPickLists(
    async (isCurrent) => {
      // The two lists are fetched in turn. Since peopleOrNone turns a rejection into an empty
      // list, a failed staff request does not stop the approver request below.
      const personnel = await peopleOrNone(
        PickListRepository.personel(login.token, login.id, undefined, { absentIsEmpty: true }),
      );
      const approvers = await peopleOrNone(
        PickListRepository.calisanYetkililer(login.userfirmId, login.token, login.id),
      );
      // Asked after both awaits, so an outdated run cannot overwrite the lists of a newer one.
      if (isCurrent()) setLists({ personnel, approvers });
      // a list that did not come shows its box empty, without a toast
      return true;
    },
    [login],
  );

  const colors = ColorsConstants.instance;
  // Gives the full name for an id, or an empty text when there is none to show. With a person of
  // id "7" named "A" and "B", "7" gives "A B", while "0", an absent id and an id missing from the
  // list all give the empty text.
  const nameOf = (people: readonly Person[], id: string | undefined) => {
    // The check for "0" comes before the search because that value stands for no person in these
    // records.
    const p = id && id !== '0' ? people.find((x) => x.id === id) : undefined;
    return p ? `${p.first_name} ${p.last_name}` : '';
  };
  // An absent type is treated as "0" and shows "Yıllık İzin". A type without a label, such as "5",
  // falls back to an empty text where the label is read.
  const type = permission.izin_tipi ?? '0';
  const side: CSSProperties = { margin: `0 ${ContextExtension.dynamicWidth(0.05)}px` };

  // This hook has to stay above the early return for the loading page, because React needs the
  // same hooks in the same order on every render.
  const unfocusAndClose = useUnfocusAndClose();
  const back = () => unfocusAndClose();

  // Built once per render and used by both the loading page and the full page, so title and back
  // action stay the same when the body appears.
  const appBar = (
    <PageAppBar
      title="Cevaplanmış İzin"
      onBack={back}
      backIcon={arrowBack}
      trailing={<IonIcon icon={notifications} />}
    />
  );
  // the bar comes at once, so the page can be left while its lists load
  if (!loaded)
    return (
      <FormPageScaffold
        page="leave-detail"
        title="Cevaplanmış İzin"
        onBack={back}
        appBar={appBar}
        loaded={false}
      >
        {null}
      </FormPageScaffold>
    );

  // Reached only once loading is over. The start and return dates go through shortTrDate, which
  // gives an empty text for a date it cannot read, and an absent description becomes an empty text
  // so that the textarea stays controlled.
  return (
    <div className="leave-detail">
      {appBar}
      <div className="leave-detail-body">
        <div className="leave-detail-picture" style={{ height: ContextExtension.dynamicHeight(0.2) }}>
          {ImageExtensions.toPageImage(ImageEnums.leave)}
        </div>
        <div style={{ height: ContextExtension.dynamicHeight(0.04) }} />
        <div style={side}>
          <FixedDropdown label="İzin Tipi" value={LEAVE_TYPE_LABELS[type] ?? ''} />
          <FixedDropdown
            label="Yerine Bakacak Personel"
            value={nameOf(personnel, permission.izin_yerine_bakacak_user)}
          />
          <FixedDropdown
            label="İzni Onaylayacak Personel"
            value={nameOf(approvers, permission.izin_onay_user_id)}
          />
          <DateBox label="İzin Başlangıç Tarihi" value={shortTrDate(permission.izin_baslama_tarihi)} />
          <DateBox label="İzin Bitiş Tarihi" value={shortTrDate(permission.izin_isbasi_tarihi)} />
          <div className="leave-detail-field">
            <span className="leave-detail-label">Açıklama</span>
            <textarea
              className="leave-detail-text"
              rows={5}
              disabled
              value={permission.izin_aciklama ?? ''}
              style={{ borderColor: colors.lightGrey }}
              aria-label="Açıklama"
            />
          </div>
        </div>
      </div>
    </div>
  );
}
