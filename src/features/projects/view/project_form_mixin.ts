import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { debugLog } from '../../../core/utility/debug_log';
import { tryLoad, useFormPickLists } from '../../../core/utility/form_pick_lists';
import { useIsMounted } from '../../../core/utility/is_mounted';
import { ToastManager } from '../../../core/utility/toast_manager';
import type { FirmaDDModel } from '../../../data/dropdown_models/firma_dd_model';
import { PickListRepository } from '../../../data/repo/pick_list_repository';
import { datePickerPort } from '../../../platform/date_picker';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { startDateFirstToast } from '../../../core/utility/form_helpers';
import { ProjectCubit } from '../cubit/project_cubit';
import type { Projeler } from '../model/projeler';
import { splitIds } from '../utility/person_selection';
import { usePersonPickers } from '../widgets/multi_select_persons';
import {
  namesSomeone,
  pickEnd,
  pickStart,
  storedDate,
  type DateRange,
  type RangeChange,
} from '../utility/project_form_rules';

const NO_COMPANIES: readonly FirmaDDModel[] = Object.freeze([]);

// the picker's confirm label is the main colour at 70 %
const CONFIRM_COLOR = 'rgba(var(--app-main-rgb), 0.7)';

/**
 * The start and end of a form, with the wheel pickers: `dateTimePickerWidget1` picks the start (the
 * wheels open on today), `dateTimePickerWidget2` the end, only once a start was picked on the page.
 */
export function useDateRange(initialRange: () => DateRange) {
  const isMounted = useIsMounted();
  const [range, setRangeState] = useState<DateRange>(initialRange);
  // a pick works on the range as it is when the sheet closes, not as it was when it opened
  const latest = useRef(range);
  const apply = useCallback(
    (change: RangeChange) => {
      if (!isMounted()) return;
      latest.current = change.range;
      setRangeState(change.range);
      if (change.toast) void ToastManager.instance.toastMessageService(change.toast);
    },
    [isMounted],
  );

  const pick = () => datePickerPort().pickDate({ confirmLabel: 'Onay', confirmColor: CONFIRM_COLOR });

  /** The start picker. */
  const dateTimePickerWidget1 = useCallback(async () => {
    const d = await pick();
    if (d) apply(pickStart(latest.current, d));
  }, [apply]);

  /** The end picker; it opens only once a start was picked on this page. */
  const dateTimePickerWidget2 = useCallback(async () => {
    if (!latest.current.startChosen) return void startDateFirstToast();
    const d = await pick();
    if (d) apply(pickEnd(latest.current, d));
  }, [apply]);

  return { range, dateTimePickerWidget1, dateTimePickerWidget2 };
}

/**
 * What the three project forms share: the firm's companies, loaded when the form opens (a failure
 * leaves the list empty and says so once), the chosen company, and the start and end pickers with
 * their rules. `fields` wires them into the form; `shownFields` shows them only.
 */
export function useProjectFormMixin(initialRange: () => DateRange, initialCompanyId?: string) {
  const login = useBloc(LoginCubit);
  const [companies, setCompanies] = useState<readonly FirmaDDModel[]>(NO_COMPANIES);
  const { loaded } = useFormPickLists(
    async (isCurrent) => {
      const list = await tryLoad(
        () => PickListRepository.kullaniciFirmalari(login.userfirmId, login.token, login.id),
        'firmalar yüklenemedi: ',
      );
      if (isCurrent() && list) setCompanies(list);
      return list !== undefined;
    },
    [login],
  );

  const { range, dateTimePickerWidget1, dateTimePickerWidget2 } = useDateRange(initialRange);

  const [chosenId, setCompanyId] = useState(initialCompanyId || undefined);
  const onCompany = useCallback((id: string) => {
    debugLog(`seçilen firma : ${id}`);
    setCompanyId(id);
  }, []);
  // the form sends what it shows: a stored company the list does not offer (archived) is no choice
  const companyId = companies.some((c) => c.firma_id === chosenId) ? chosenId : undefined;

  const shownFields = { companies, companyId, range };
  const fields = {
    ...shownFields,
    onCompany,
    onStart: () => void dateTimePickerWidget1(),
    onEnd: () => void dateTimePickerWidget2(),
  };
  return { login, loaded, companyId, range, fields, shownFields };
}

const NOBODY: readonly string[] = Object.freeze([]);

/**
 * The two person pickers of a form and the list each gave back last (ids and names); a picker left
 * without "Onayla" changes nothing. The lists only mark a role "Seçildi" and give the create page
 * its ids: the chosen persons themselves are in the buffer.
 */
export function usePickedPersons(
  initial: () => { leaders: readonly string[]; assignees: readonly string[] },
) {
  const { showMultiSelectEmployee, showMultiSelectLeaders, dialog } = usePersonPickers();
  const [leaders, setLeaders] = useState(() => initial().leaders);
  const [assignees, setAssignees] = useState(() => initial().assignees);
  const _showMultiSelectLeaders = async () => {
    const result = await showMultiSelectLeaders();
    if (result) setLeaders(result);
  };
  const _showMultiSelectEmployee = async () => {
    const result = await showMultiSelectEmployee();
    if (result) setAssignees(result);
  };
  const fields = {
    leadersChosen: namesSomeone(leaders),
    assigneesChosen: namesSomeone(assignees),
    onLeaders: () => void _showMultiSelectLeaders(),
    onAssignees: () => void _showMultiSelectEmployee(),
  };
  return { leaders, assignees, fields, dialog };
}

/** A project's stored people, as its pages mark them "Seçildi". */
export function storedPersons(project: Projeler) {
  return { leaders: splitIds(project.proje_sorumlular), assignees: splitIds(project.proje_gorevliler) };
}

/** A project's stored dates; the end picker waits for a start picked on the page. */
export function storedRange(project: Projeler): DateRange {
  return {
    start: storedDate(project.proje_baslangic_tarihi),
    end: storedDate(project.proje_bitis_tarihi),
    startChosen: false,
  };
}

/** A new project's pickers start with nobody. */
export const NO_PERSONS = () => ({ leaders: NOBODY, assignees: NOBODY });

/**
 * The chosen persons while a page of an existing project is open: the project's people when it
 * opens, nobody once it closes, so the next form never starts with this project's people.
 */
export function useProjectSelection(project: Projeler): ProjectCubit {
  const projects = useBloc(ProjectCubit);
  const [, setFilled] = useState(0);
  useEffect(() => {
    debugLog(`sayfa proje id : ${project.proje_id}`);
    projects.seciliSorumlulariEkle(project.proje_sorumlu_isimler, project.proje_sorumlular);
    projects.seciliGorevlileriEkle(project.proje_gorevli_isimler, project.proje_gorevliler);
    // the buffer is no state: the page draws it anew once it is filled
    setFilled((n) => n + 1);
    return () => projects.clearSelection();
  }, [projects, project]);
  return projects;
}
