/*
 * Draws the signed-in user's profile: picture and actions, a ring comparing tasks with projects,
 * the own leave list and a sheet for editing contact data. Names and ids come from the login
 * holder, the counts from the home holder, and picture choice, upload and the sheet's open flag
 * from the view mixin. Returning from the leave request page remounts the leave list so that it
 * starts afresh. The edit sheet works on a snapshot taken when it opens, and a ref carries whether
 * it was saved to the moment it closes.
 */
import { lazy, useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { image as photoIcon, save, saveOutline } from 'ionicons/icons';
import { AppIcons } from '../../../core/constants/app_icons';
import { useBloc } from '../../../core/bloc/react';
import { ColorsConstants, MaterialColors, ScreenColors } from '../../../core/constants/color_constants';
import { URLAPIService } from '../../../core/constants/url_services_constant';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { useOpenPage } from '../../../core/route/open_page';
import { IonModal } from '../../../core/ui/ionic/ion_modal';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { HomeCustomCubit } from '../../home/cubit/home_custom_cubit';
import { ProfileConstantDetail, ProfileDetail } from '../model/profile_detail';
import { CorAWidthButtons } from '../widgets/cor_a_width_buttons';
import { ProfilePermissionList } from '../widgets/profile_permission_list';
import { ProfileUpdateBottomSheet } from '../widgets/profile_update_bottom_sheet';
import { ringValue } from '../utility/profile_texts';
import { useProfileViewMixin } from './profile_view_mixin';
import './profile_view.css';
import { ShellPage } from '../../../core/route/shell_pages';
import { ShellEndRoom } from '../../../core/widgets/shell_end_room';

/**
 * Loaded on demand, so the code of the request page is fetched only when it is first rendered.
 */
const PermissionRequestPage = lazy(() => import('../../permissions/view/permission_request_page'));

const NO_TITLE_TEXT = 'Ünvan Yok ';
const WORK_TEXT =
  'Çalışmış olduğunuz projelerde ki görevlerinize, hızlı bir şekilde aşağıda ki kısayoldan gidebilirsiniz.';

function ProgressRing({ value }: { value: number }) {
  const radius = 50;
  const width = 12;
  // The stroke lies half outside the radius, so the box is 2 * 50 + 12 = 112 wide. The centre is
  // 56 and the outer edge, 50 + 6, just touches the border.
  const size = 2 * radius + width;
  // The circumference, about 314.16, turns a share into a dash length: a value of 0.5 draws about
  // 157.08 and leaves the rest open.
  const length = 2 * Math.PI * radius;
  const main = ColorsConstants.instance.mainColor;
  // The coloured arc is left out at 0 because its round caps would still paint a dot. The turn by
  // -90 degrees makes it start at the top, since an SVG circle begins at the right.
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="img"
      aria-label={`%${Math.round(value * 100)}`}
      data-value={value}
      className="profile-ring"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={MaterialColors.grey100}
        strokeWidth={width}
      />
      {value > 0 && (
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={main}
          strokeWidth={width}
          strokeLinecap="round"
          strokeDasharray={`${length * value} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      )}
      <circle cx={size / 2} cy={size / 2} r={25} fill={ScreenColors.progressCentre} />
    </svg>
  );
}

function UserPicture({ image, preview }: { image: string; preview: string | undefined }) {
  const urls = URLAPIService.instance;
  const src = urls.userPictureUrl(image);
  // Remembers the address that failed and not just a flag, so a new picture address is tried again
  // without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  // A freshly chosen picture wins over the server's. The state hook stands above this return so
  // that it runs in both cases.
  if (preview) {
    const side = ContextExtension.dynamicHeight(0.15);
    return (
      <img
        className="profile-picture"
        src={preview}
        alt="Seçilen resim"
        style={{ width: side, height: side }}
      />
    );
  }
  // After an error the default picture takes over. Should that fail too, the same address is
  // stored again, the state does not change and no loop starts.
  return (
    <img
      className="profile-picture"
      src={failed === src ? urls.defaultUserPicture : src}
      alt="Profil resmi"
      width={100}
      height={100}
      onError={() => setFailed(src)}
    />
  );
}

/** The counts are plain fields of the home holder; it reports their changes on its own. */
function useHomeCounts(home: HomeCustomCubit): void {
  // A new function on each render would make useSyncExternalStore unsubscribe and subscribe again,
  // so it is kept for as long as the holder is the same. What onCountsChanged returns is used as
  // the unsubscribe function.
  const subscribe = useCallback((cb: () => void) => home.onCountsChanged(cb), [home]);
  // The revision is only a signal: when it differs from the last one the page renders again and
  // reads the counts straight from the holder.
  useSyncExternalStore(subscribe, () => home.countsRevision);
}

/** The signed-in user's profile: body page 4 of the home shell. */
export default function ProfileView() {
  const login = useBloc(LoginCubit);
  const home = useBloc(HomeCustomCubit);
  useHomeCounts(home);
  const mixin = useProfileViewMixin();
  const openPage = useOpenPage();
  // Used as the React key of the leave list; a new number discards the old instance and mounts a
  // fresh one.
  const [leaveListKey, setLeaveListKey] = useState(0);
  // A ref and not state, because the dismiss handler must read the current value and a change
  // needs no render.
  const sheetSaved = useRef(false);
  const sheet = useRef<HTMLIonModalElement>(null);
  const colors = ColorsConstants.instance;

  // The list key grows once the opened page's promise fulfils, whether or not a request was sent.
  // If openPage returns nothing, the optional call skips this step.
  const openPermissionRequest = () =>
    void openPage(<PermissionRequestPage kalanHak={login.kalanyillikizinhakkigunsayisi} />, 'custom')?.then(
      () => {
        // a request sent there belongs in the own list
        setLeaveListKey((k) => k + 1);
      },
    );

  const fullName = `${login.firstName} ${login.lastName}`;
  // what the sheet starts from, fixed when it opens
  const [sheetInput, setSheetInput] = useState<[ProfileDetail, ProfileConstantDetail] | null>(null);

  const openSheet = () => {
    // Cleared on every opening; otherwise a save from an earlier opening would still be reported
    // when this one is cancelled.
    sheetSaved.current = false;
    // Stored before the sheet is asked to open, because its content is drawn only when both the
    // open flag and this input are present. The password starts empty.
    setSheetInput([
      new ProfileDetail(login.token, login.id, login.userfirmId, login.cepTelefon, ''),
      new ProfileConstantDetail(fullName, login.email, login.bildirimEmail),
    ]);
    void mixin.showProfileUpdateBottomSheet();
  };

  // With 4 projects and 3 tasks the ring is at 0.75 and the badge reads "4/3". With 2 projects and
  // 5 tasks the share is capped at 1, and without projects it is 0.
  const value = ringValue(home.projeSayisi, home.gorevSayisi);
  const side = ContextExtension.dynamicWidth(0.05);

  // The first action depends on the mixin: with a picture picked it uploads, and is disabled while
  // uploading; otherwise it opens the choice. The breakpoint 0 lets the user drag the sheet shut,
  // which ends in sheetClosed with false unless a save came first.
  return (
    <div className="profile-view" style={{ padding: `8px ${side}px 0` }} data-testid="profile-view">
      <section className="profile-card" style={{ minHeight: ContextExtension.dynamicHeight(0.34) }}>
        <UserPicture image={login.userimage} preview={mixin.previewUrl} />
        <h2 className="profile-name">{fullName}</h2>
        <p className="profile-title">{login.unvanAd === '' ? NO_TITLE_TEXT : login.unvanAd}</p>
        <div className="profile-actions">
          {mixin.picked ? (
            <CorAWidthButtons
              text="Güncelle"
              icon={save}
              color={MaterialColors.blue}
              disabled={mixin.uploading}
              onTap={() => void mixin.upload()}
            />
          ) : (
            <CorAWidthButtons
              text="Fotoğraf Değiştir"
              icon={photoIcon}
              color={MaterialColors.blue}
              onTap={() => void mixin.chooseImage()}
            />
          )}
          <CorAWidthButtons
            text="Profili Düzenle"
            icon={saveOutline}
            color={MaterialColors.orange}
            onTap={openSheet}
          />
          <CorAWidthButtons
            text="İzin Al"
            icon={AppIcons.accountBalance}
            color={MaterialColors.green}
            onTap={openPermissionRequest}
          />
        </div>
      </section>

      <h3 className="profile-heading">Çalışan Bilgileri</h3>
      <section className="profile-work-card" style={{ minHeight: ContextExtension.dynamicHeight(0.2) }}>
        <ProgressRing value={value} />
        <div className="profile-work-text">
          <div className="profile-work-label">
            <span>Projeler &amp; Görevler</span>
            <span className="profile-work-badge" data-testid="profile-work-badge">
              {`${home.projeSayisi}/${home.gorevSayisi}`}
            </span>
          </div>
          <p>{WORK_TEXT}</p>
          <button
            type="button"
            className="profile-work-button"
            style={{ background: colors.mainColor }}
            onClick={() => home.setSecilenBodyIndeks(ShellPage.projects)}
          >
            Tüm Görevler
          </button>
        </div>
      </section>

      <h3 className="profile-heading">Tüm İzin Taleplerim</h3>
      <ProfilePermissionList key={leaveListKey} />
      <ShellEndRoom />

      <IonModal
        ref={sheet}
        className="bottom-sheet-modal profile-sheet-modal"
        isOpen={mixin.sheetOpen}
        breakpoints={[0, 0.7]}
        initialBreakpoint={0.7}
        handle
        onDidDismiss={() => mixin.sheetClosed(sheetSaved.current)}
        aria-label="Profil Düzenleme"
      >
        {mixin.sheetOpen && sheetInput && (
          <ProfileUpdateBottomSheet
            profileDetail={sheetInput[0]}
            profileConstantDetail={sheetInput[1]}
            onSaved={() => {
              // Set before dismissing, because onDidDismiss passes this value on to sheetClosed.
              sheetSaved.current = true;
              // Closing goes through the modal itself, so a saved sheet and a dragged one end in
              // the same dismiss handler.
              void sheet.current?.dismiss();
            }}
          />
        )}
      </IonModal>
    </div>
  );
}
