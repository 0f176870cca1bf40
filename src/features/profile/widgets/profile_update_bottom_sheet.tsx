/*
 * Draws the profile edit form and sends the change. It begins as a spinner; one animation frame
 * later the phone number is copied from the props into local state and the form appears. From then
 * on the inputs edit only that local state. The button runs the phone check, builds a
 * ProfileDetail from the login's ids and the typed values, and hands it to the shared
 * ProfileCubit. Closing the sheet is left to the parent, which learns of success through onSaved.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { ListSpinner } from '../../../core/widgets/list_spinner';
import { useBusy } from '../../../core/utility/busy';
import { ToastManager } from '../../../core/utility/toast_manager';
import { useKeyboardCoveredHeight } from '../../../platform/keyboard/use_keyboard_visible';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { ProfileCubit } from '../cubit/profile_cubit';
import { ProfileDetail, type ProfileConstantDetail } from '../model/profile_detail';

const EMPTY_PHONE_TEXT = 'Telefon Numarası Boş Geçilemez!';

function ReadOnlyField({ label, value }: { label: string; value: string }) {
  return (
    <div className="profile-sheet-field">
      <span className="profile-sheet-label">{label}</span>
      <div className="profile-sheet-readonly">{value}</div>
    </div>
  );
}

/**
 * The edit sheet: the name and the two addresses read-only, a new password and the phone number.
 * `onSaved` runs once the server has taken the change; a refused change leaves the sheet open
 * with what was typed.
 */
export function ProfileUpdateBottomSheet({
  profileDetail,
  profileConstantDetail,
  onSaved,
}: {
  profileDetail: ProfileDetail;
  profileConstantDetail: ProfileConstantDetail;
  onSaved: () => void;
}) {
  const login = useBloc(LoginCubit);
  const profileCubit = useBloc(ProfileCubit);
  // Covers only the initial fill of the fields; the running save has its own flag, renamed to
  // saving below.
  const [busy, setBusy] = useState(true);
  const [password, setPassword] = useState('');
  const [phone, setPhone] = useState('');
  const { busy: saving, run } = useBusy();
  const phoneInput = useRef<HTMLInputElement>(null);
  const keyboardInset = useKeyboardCoveredHeight();

  // the fields are filled after the first frame, as the sheet opens
  useEffect(() => {
    // The effect depends on the object's identity: a new profileDetail instance refills the phone
    // and clears the password, even when its contents are equal, so typed text lasts only while
    // the parent passes the same instance.
    const frame = requestAnimationFrame(() => {
      setPhone(profileDetail.telnumber);
      setPassword('');
      setBusy(false);
    });
    // Without the cancel, a frame still pending could write the phone of a replaced detail over
    // the new one.
    return () => cancelAnimationFrame(frame);
  }, [profileDetail]);

  // Only the phone is required. An empty password passes and is sent as an empty string.
  const checkValidateTextField = (): boolean => {
    if (phone === '') {
      void ToastManager.instance.toastMessageService(EMPTY_PHONE_TEXT);
      return false;
    }
    return true;
  };

  const profileChange = (): Promise<void> =>
    run(async () => {
      if (!checkValidateTextField()) return;
      // The token and ids come from the login, not from the profileDetail prop. The arguments are
      // positional, with the phone before the password.
      const detail = new ProfileDetail(login.token, login.id, login.userfirmId, phone, password);
      if (await profileCubit.changeProfileUpdate(detail)) onSaved();
    });

  // Enter moves on to the phone field instead of triggering the browser's default action.
  const nextOnEnter = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      phoneInput.current?.focus();
    }
  };
  // Enter in the last field only drops the focus, which normally hides the on-screen keyboard;
  // saving still needs the button.
  const doneOnEnter = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      e.currentTarget.blur();
    }
  };

  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  if (busy) {
    return (
      <div className="profile-sheet profile-sheet-busy">
        <ListSpinner shape="circular" />
      </div>
    );
  }
  // The numeric padding is rendered in pixels, so a keyboard covering 310 gives 334px and keeps
  // the button above it.
  return (
    <div className="profile-sheet" style={{ paddingBottom: 24 + keyboardInset }}>
      <h2 className="profile-sheet-title">Profil Düzenleme</h2>
      <ReadOnlyField label="Ad Soyad" value={profileConstantDetail.adSoyad} />
      <ReadOnlyField label="Giriş Yapılan Mail Adresi" value={profileConstantDetail.email} />
      <ReadOnlyField label="Bildirimleri Alacağı Mail Adresi" value={profileConstantDetail.bildirimEmail} />
      <label className="profile-sheet-field">
        <span className="profile-sheet-label">Şifre</span>
        <input
          className="profile-sheet-input"
          type="password"
          autoComplete="new-password"
          enterKeyHint="next"
          value={password}
          onChange={(e) => setPassword(e.target.value)}
          onKeyDown={nextOnEnter}
        />
      </label>
      <label className="profile-sheet-field">
        <span className="profile-sheet-label">Telefon Numarası</span>
        <input
          ref={phoneInput}
          className="profile-sheet-input"
          type="tel"
          autoComplete="tel"
          enterKeyHint="done"
          value={phone}
          onChange={(e) => setPhone(e.target.value)}
          onKeyDown={doneOnEnter}
        />
      </label>
      <button
        type="button"
        className="profile-sheet-button"
        disabled={saving !== false}
        aria-busy={saving !== false || undefined}
        onClick={() => void profileChange()}
      >
        Güncelle
      </button>
    </div>
  );
}
