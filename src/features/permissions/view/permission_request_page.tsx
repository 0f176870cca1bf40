/*
 * Lays out the leave request form; the state, the loading and the sending live in the page's hook.
 * Fields pass choices to the hook and draw what it returns, and the scaffold gets its loading,
 * failure and busy flags from there too. The end date box has no pick handler until a start is
 * chosen, because an end is judged against the start. The description is held to 100 characters
 * twice, by the input's limit and by a cut before the text is stored. The file box appears only
 * for excuse leave.
 */
import { ContextExtension } from '../../../core/extensions/context_extension';
import { useUnfocusAndClose } from '../../../core/utility/unfocus';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import {
  KIND_ENTRIES,
  LeaveDateBox,
  LeaveField,
  LeaveFormFrame,
  LeaveSelect,
  peopleEntries,
} from '../widgets/leave_form_parts';
import { FileBox } from '../../human_resources/widgets/employee_form_fields';
import { usePermissionRequestPageMixin } from './permission_request_page_mixin';
import { LOAD_FAILED } from '../../../core/constants/failure_texts';

/** "İzin Talep Et": any signed-in user asks for leave; `kalanHak` is the remaining annual leave days. */
export default function PermissionRequestPage({ kalanHak }: { kalanHak: string }) {
  // Wrapped in an arrow where it is used, so no argument from the app bar reaches it.
  const back = useUnfocusAndClose();
  // The hook uses this argument for its log and as a reason to load the lists again. The send
  // check reads the remaining days from the login cubit instead, so changing the number shown in
  // the banner does not change what the check sees.
  const m = usePermissionRequestPageMixin(kalanHak);

  return (
    <FormPageScaffold
      page="permission-request"
      title="İzin Talep Et"
      onBack={() => back()}
      loaded={m.loaded}
      whileLoading="spinner"
      failedText={m.listsFailed ? LOAD_FAILED : undefined}
      send={{ label: 'İzin İsteği', onClick: () => void m.sendPermission(), busy: m.sending }}
    >
      <LeaveFormFrame gap={0.02}>
        <div className="leave-form__banner" style={{ minHeight: ContextExtension.dynamicHeight(0.05) }}>
          <span>Kalan Yıllık İzin Hakkı</span>
          <strong data-testid="kalan-hak">{kalanHak}</strong>
        </div>
        <LeaveField label="İzin Tipi" required>
          <LeaveSelect label="İzin Tipi" entries={KIND_ENTRIES} value={m.kind} onChange={m.chooseKind} />
        </LeaveField>
        <LeaveField label="Yerine Bakacak Personel" required={false}>
          <LeaveSelect
            label="Yerine Bakacak Personel"
            entries={peopleEntries(m.personnel)}
            value={m.substituteId}
            onChange={m.chooseSubstitute}
          />
        </LeaveField>
        <LeaveField label="İzni Onaylayacak Personel" required>
          <LeaveSelect
            label="İzni Onaylayacak Personel"
            entries={peopleEntries(m.approvers)}
            value={m.approverId}
            onChange={m.chooseApprover}
          />
        </LeaveField>
        <LeaveField label="İzin Başlangıç Tarihi" required>
          <LeaveDateBox
            shown={m.start?.shown ?? ''}
            tooltip="İzin Başlangıç Tarihi Seç"
            testId="leave-start"
            onPick={() => void m.dateTimePickerWidget1()}
          />
        </LeaveField>
        <LeaveField label="İzin Bitiş Tarihi" required>
          <LeaveDateBox
            shown={m.end?.shown ?? ''}
            tooltip="İzin Bitiş Tarihi Seç"
            testId="leave-end"
            onPick={m.start ? () => void m.dateTimePickerWidget2() : undefined}
          />
        </LeaveField>
        <LeaveField label="Açıklama" required>
          <textarea
            className="leave-form__text"
            rows={5}
            maxLength={100}
            enterKeyHint="next"
            aria-label="Açıklama"
            value={m.description.text}
            onChange={(e) => m.description.setText(e.target.value.slice(0, 100))}
          />
        </LeaveField>
        {m.fileBoxShown ? <FileBox /> : null}
      </LeaveFormFrame>
    </FormPageScaffold>
  );
}
