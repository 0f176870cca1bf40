/*
 * Provides the form for creating and editing a group, plus two helpers for its data. The page
 * reads the chosen leaders and users from the shared `MessageCubit`, whose lists the picker dialog
 * changes, while the name and the busy flag come from the screen that uses the page. Picks, typing
 * and saving go back to that screen through callbacks, so nothing is validated or sent by the form
 * itself. The screen can turn a picker's result into id text with `idTextOf` and test the three
 * texts with `groupFieldsReady` before sending.
 */
import type { ReactNode } from 'react';
import { chevronBack, chevronDown } from 'ionicons/icons';
import { useBloc } from '../../../core/bloc/react';
import { FontStyles } from '../../../core/constants/font_styles';
import { ImageEnums, ImageExtensions } from '../../../core/extensions/image_enums';
import { IonIcon } from '../../../core/ui/ionic';
import { debugLog } from '../../../core/utility/debug_log';
import { ToastManager } from '../../../core/utility/toast_manager';
import { MainButton } from '../../../core/widgets/form_parts';
import { PageAppBar } from '../../../core/widgets/page_app_bar';
import { EmployeeTypeHeadline } from '../../projects/widgets/employee_type_headline';
import { SelectedEmployeeWidget } from '../../projects/widgets/selected_employee_widget';
import { MessageConstant } from '../constants/message_constant';
import { MessageCubit } from '../cubit/message_cubit';

const texts = MessageConstant.instance;

/** A group is sent only with its name, members and managers; the notice says so when one is missing. */
export function groupFieldsReady(name: string, members: string, managers: string): boolean {
  // Only the exact empty string counts as missing; nothing is trimmed here. Members "1,4" with
  // managers "" fails, and one notice is shown however many fields are empty.
  if (name === '' || members === '' || managers === '') {
    // The toast is not awaited, so the answer comes back at once and the caller has to stop on
    // false.
    void ToastManager.instance.toastMessageService('Boş Alanlar Doldurulmalı !');
    return false;
  }
  debugLog(`grupAd : ${name}`);
  debugLog(`grupKullanicilari : ${members}`);
  debugLog(`grupYoneticileri : ${managers}`);
  return true;
}

/** A field's label with the "(zorunlu)" mark. */
export function HeadLine({ label }: { label: string }) {
  return (
    <div className="group-headline">
      <span style={FontStyles.instance.inter13Main}>{label}</span>
      <span className="group-headline__gap" />
      <span style={FontStyles.instance.inter10Red900}>(zorunlu)</span>
    </div>
  );
}

/** A choice of people: "Seçildi" once somebody is chosen, the arrow opens the picker; the chosen below. */
function PeopleArea({
  label,
  tooltip,
  ids,
  names,
  onPick,
}: {
  label: string;
  tooltip: string;
  /**
   * Decides whether anybody counts as chosen; the names only supply the chips.
   */
  ids: readonly string[];
  /**
   * Runs parallel to `ids` and may hold empty strings. The blanks are dropped from a filtered copy
   * for display, since removing them from the shared list would shift the names away from their
   * ids.
   */
  names: readonly string[];
  onPick(): void;
}) {
  // Taken from the ids because a name can be blank: ids "3" and "4" with names "" and "Emre Şahin"
  // read as chosen but show a single chip.
  const chosen = ids.length > 0;
  return (
    <section className="group-people">
      <HeadLine label={label} />
      <div className={chosen ? 'group-choice group-choice--chosen' : 'group-choice'}>
        <span className="group-choice__text">{chosen ? 'Seçildi' : ''}</span>
        <button
          type="button"
          className="group-choice__open"
          title={tooltip}
          aria-label={tooltip}
          onClick={onPick}
        >
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
      </div>
      {chosen ? (
        <div className="group-chosen">
          <EmployeeTypeHeadline label={label} />
          {/* names not found among the firm's people have no chip */}
          <SelectedEmployeeWidget names={names.filter((n) => n !== '')} />
        </div>
      ) : (
        <div className="group-gap" />
      )}
    </section>
  );
}

/**
 * The page shared by the group create and edit screens: the app bar, the name, the managers and
 * members of the app-wide selection lists, and the save button.
 */
export function GroupFormPage({
  page,
  title,
  onBack,
  name,
  onName,
  onPickLeaders,
  onPickUsers,
  saveLabel,
  onSave,
  busy,
  children,
}: {
  /**
   * Ends up in the `data-page` attribute, which tells the screens sharing this markup apart.
   */
  page: string;
  title: string;
  onBack(): void;
  name: string;
  onName(text: string): void;
  onPickLeaders(): void;
  onPickUsers(): void;
  saveLabel: string;
  onSave(): void;
  busy: boolean;
  /** the pickers' dialog */
  children: ReactNode;
}) {
  // The picker changes these arrays in place with push and splice, so their identity stays the
  // same when their content changes. Memoising the body on them could leave old chips on screen;
  // it relies on being rendered again with the page.
  const lists = useBloc(MessageCubit);
  return (
    <div className="group-page" data-page={page}>
      <PageAppBar
        title={title}
        titleStyle={{ color: 'var(--app-white)', fontSize: 16 }}
        onBack={onBack}
        backIcon={chevronBack}
        backIconStyle={{ color: 'var(--app-white)', fontSize: 20 }}
        trailing={null}
      />
      <div className="group-page__body">
        <GroupFormBody
          name={name}
          onName={onName}
          leaderIds={lists.groupLeaderIds}
          leaderNames={lists.groupLeaderNames}
          userIds={lists.groupUserIds}
          userNames={lists.groupUserNames}
          onPickLeaders={onPickLeaders}
          onPickUsers={onPickUsers}
          saveLabel={saveLabel}
          onSave={onSave}
          busy={busy}
        />
      </div>
      {children}
    </div>
  );
}

/**
 * Takes the lists as plain props and does not know the cubit, so the page above is the one place
 * that ties the form to the shared selection.
 */
function GroupFormBody({
  name,
  onName,
  leaderIds,
  leaderNames,
  userIds,
  userNames,
  onPickLeaders,
  onPickUsers,
  saveLabel,
  onSave,
  busy,
}: {
  name: string;
  /**
   * Gets the full text on each change. The input is controlled, so the screen must store it and
   * pass it back as `name`, or the typing does not appear.
   */
  onName(text: string): void;
  leaderIds: readonly string[];
  leaderNames: readonly string[];
  userIds: readonly string[];
  userNames: readonly string[];
  onPickLeaders(): void;
  onPickUsers(): void;
  saveLabel: string;
  onSave(): void;
  /**
   * Passed on to the save button alone; the name field and the picker arrows are not disabled by
   * it.
   */
  busy: boolean;
}) {
  return (
    <div className="group-form">
      <div className="group-form__picture">{ImageExtensions.toPageImage(ImageEnums.group)}</div>
      <section className="group-name">
        <HeadLine label={texts.groupName} />
        <input
          className="group-name__input"
          type="text"
          placeholder={texts.groupNameHint}
          aria-label={texts.groupName}
          value={name}
          onChange={(e) => onName(e.target.value)}
        />
      </section>
      <PeopleArea
        label={texts.groupLeaders}
        tooltip="Grup Yöneticilerini Seç"
        ids={leaderIds}
        names={leaderNames}
        onPick={onPickLeaders}
      />
      <PeopleArea
        label={texts.groupUsers}
        tooltip="Grup Kullanıcılarını Seç"
        ids={userIds}
        names={userNames}
        onPick={onPickUsers}
      />
      <div className="group-form__save">
        <MainButton label={saveLabel} onClick={onSave} busy={busy} wide />
      </div>
    </div>
  );
}

/** The entries of a picker's result that read as whole numbers, written back in decimal and joined with ",". */
export function idTextOf(result: readonly string[]): string {
  // A picker's result mixes ids with names, so names are filtered out here. The pattern allows one
  // sign and digits only: "007" becomes "7", "-0" becomes "0", and "12 " is dropped for its space.
  // BigInt keeps long ids exact where Number would round them. Order and duplicates are kept, and
  // an empty result gives "", which `groupFieldsReady` treats as missing.
  return result
    .filter((entry) => /^[+-]?\d+$/.test(entry))
    .map((entry) => BigInt(entry).toString())
    .join(',');
}
