/*
 * Shows an answered leave request in the shared detail form, without any control to change the
 * answer.
 */
import { useUnfocusAndClose } from '../../../core/utility/unfocus';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import type { Izinler } from '../model/izinler';
import { LeaveDetailForm, useLeaveDetailLists } from '../widgets/leave_detail';

/** "Cevaplanmış İzin": an answered request, read-only. */
export default function PermissionsViewPage({ izin }: { izin: Izinler }) {
  const back = useUnfocusAndClose();
  // The form appears once these lists are loaded; until then the scaffold shows a spinner.
  const lists = useLeaveDetailLists();
  return (
    <FormPageScaffold
      page="permission-view"
      title="Cevaplanmış İzin"
      onBack={() => back()}
      loaded={lists.loaded}
      whileLoading="spinner"
    >
      <LeaveDetailForm izin={izin} personnel={lists.personnel} approvers={lists.approvers} />
    </FormPageScaffold>
  );
}
