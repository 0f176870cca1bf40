import { useCallback, useRef, useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import type { WriteOutcome } from '../../../core/base/write_outcome';
import { DropdownCubit } from '../../../core/cubits/dropdown/dropdown_cubit';
import { useBackHandler } from '../../../core/route/navigator';
import { usePageClose } from '../../../core/route/page_close';
import { useBusy } from '../../../core/utility/busy';
import { delay } from '../../../core/utility/delay';
import { showSnackBar } from '../../../core/utility/snack_bar';
import { useTextController } from '../../../core/utility/text_controller';
import { ToastManager } from '../../../core/utility/toast_manager';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { MissionsCubit } from '../cubit/missions_cubit';
import { ProjectCubit } from '../cubit/project_cubit';
import { MissionUpdateModel, type InitialIdValuesModel } from '../model/request_models';
import { labelOf, missionColour, NEW_MISSION_LABEL } from '../utility/mission_colour';
import { noDates, storedMissionDate, storedMissionRange } from '../utility/mission_dates';
import { joinBufferIds, splitIds } from '../utility/person_selection';
import { usePersonPickers } from '../widgets/multi_select_persons';
import { useDateRange } from './project_form_mixin';
import type { MainMissionPageProps } from './project_update_main_mission';

// The screen logic of the add, update and read-only pages of a main mission.

export const MISSING_FIELDS = 'Eksik alanları doldurun';

const toast = (text: string) => void ToastManager.instance.toastMessageService(text);

/** A record's people as a main-mission page opens with them. */
interface PeopleTexts {
  gorevliIsimler: string;
  gorevliIdler: string;
  sorumluIsimler: string;
  sorumluIdler: string;
}

/**
 * The leaders and assignees a main-mission page opens with: the shared selection is filled from the
 * record before the first frame (`seciliGorevlileriEkle`, then `seciliSorumlulariEkle`), and each
 * role's marker says whether anybody is chosen for it.
 */
function useSelectionFromRecord(people: PeopleTexts) {
  const projects = useBloc(ProjectCubit);
  const [markers, setMarkers] = useState(() => {
    projects.seciliGorevlileriEkle(people.gorevliIsimler, people.gorevliIdler);
    projects.seciliSorumlulariEkle(people.sorumluIsimler, people.sorumluIdler);
    return { gorevli: splitIds(people.gorevliIdler), sorumlu: splitIds(people.sorumluIdler) };
  });
  return {
    projects,
    setMarkers,
    gorevliChosen: markers.gorevli.length > 0,
    sorumluChosen: markers.sorumlu.length > 0,
  };
}

/** The people of an editable main-mission page: a confirmed picker's result becomes its role's marker. */
export function useMissionPersons(people: PeopleTexts) {
  const { projects, setMarkers, gorevliChosen, sorumluChosen } = useSelectionFromRecord(people);
  const pickers = usePersonPickers();

  const showMultiSelectEmployee = useCallback(async () => {
    const result = await pickers.showMultiSelectEmployee();
    if (result) setMarkers((m) => ({ ...m, gorevli: result }));
  }, [pickers, setMarkers]);
  const showMultiSelectLeaders = useCallback(async () => {
    const result = await pickers.showMultiSelectLeaders();
    if (result) setMarkers((m) => ({ ...m, sorumlu: result }));
  }, [pickers, setMarkers]);

  return {
    gorevliChosen,
    sorumluChosen,
    showMultiSelectEmployee,
    showMultiSelectLeaders,
    pickerDialog: pickers.dialog,
    /** the ids texts a save sends: the selection's ids joined, runs of commas made one */
    idTexts: () => ({
      gorevliler: joinBufferIds(projects.seciliGorevliIdler),
      gorevsorumlular: joinBufferIds(projects.seciliSorumluIdler),
    }),
  };
}

/**
 * A save of a main-mission form: the server's verdict is read; a refusal or an unread answer keeps
 * the form with a toast, a success shows `done` and closes the page with true 1500 ms later. Back
 * after a save (or one whose answer could not be read) closes with true as well, so the page below
 * reloads.
 */
function useMissionSave(done: string) {
  const { busy, run } = useBusy();
  const { closePage } = usePageClose();
  const saved = useRef(false);
  useBackHandler(() => {
    closePage(saved.current ? true : undefined);
    return true;
  });
  const send = useCallback(
    (request: () => Promise<WriteOutcome>) =>
      run(async () => {
        const answer = await request();
        // after an unread answer the page below reloads on back too, to show what is stored
        if (answer.mayBeStored) saved.current = true;
        if (!answer.isTaken) return toast(answer.notTakenText());
        void showSnackBar(done);
        await delay(1500);
        closePage(true);
      }),
    [run, closePage, done],
  );
  return { busy: busy !== false, send, closePage, saved };
}

export const blank = (text: string) => text.trim() === '';

/** The name, description and dates every mission and task form has, empty or as stored. */
export function useMissionFields(stored?: { name: string; about: string; start: string; end: string }) {
  const gorevAd = useTextController(stored?.name);
  const aciklama = useTextController(stored?.about);
  const { range, dateTimePickerWidget1, dateTimePickerWidget2 } = useDateRange(() =>
    stored ? storedMissionRange(stored.start, stored.end) : noDates(),
  );
  return { gorevAd, aciklama, dates: range, dateTimePickerWidget1, dateTimePickerWidget2 };
}

export interface ProjectAddMainMissionProps {
  projeId: string;
  asamaId: string;
  initialIdValues: InitialIdValuesModel;
}

export function useProjectAddMainMissionMixin({
  projeId,
  asamaId,
  initialIdValues,
}: ProjectAddMainMissionProps) {
  const login = useBloc(LoginCubit);
  const missions = useBloc(MissionsCubit);
  const fields = useMissionFields();
  const { gorevAd, aciklama, dates } = fields;
  const [colour, setColour] = useState({
    swatch: missionColour(NEW_MISSION_LABEL),
    label: NEW_MISSION_LABEL,
  });
  const persons = useMissionPersons({
    gorevliIsimler: initialIdValues.gorevliIsimleri,
    gorevliIdler: initialIdValues.gorevliIdleri,
    sorumluIsimler: initialIdValues.sorumluIsimleri,
    sorumluIdler: initialIdValues.sorumluIdleri,
  });
  const { busy, send, closePage, saved } = useMissionSave('Görev Eklendi');

  /** every change of the dialog is the colour sent */
  const changeColour = useCallback((swatch: string) => setColour({ swatch, label: labelOf(swatch) }), []);

  const _addMissionButton = () => {
    const { gorevliler, gorevsorumlular } = persons.idTexts();
    const required = [gorevAd.text, dates.start.value, dates.end.value, gorevliler, gorevsorumlular];
    if (required.some(blank) || blank(aciklama.text) || colour.label === '') return toast(MISSING_FIELDS);
    void send(() =>
      missions.anaGorevEkle(
        login.id,
        login.token,
        login.userfirmId,
        gorevliler,
        gorevsorumlular,
        projeId,
        gorevAd.text,
        aciklama.text,
        dates.start.value,
        dates.end.value,
        colour.label,
        asamaId,
      ),
    );
  };

  return {
    ...fields,
    colour,
    changeColour,
    ...persons,
    busy,
    _addMissionButton,
    back: () => closePage(saved.current),
  };
}

/** The people and colour of a stored main mission, as its update and read-only pages open with them. */
function storedMission({ model, gorevliIsimler, sorumluIsimler }: MainMissionPageProps) {
  return {
    people: {
      gorevliIsimler,
      gorevliIdler: model.gorevliler,
      sorumluIsimler,
      sorumluIdler: model.gorevsorumlular,
    },
    colour: missionColour(model.renketiketi),
    dates: { start: model.gorev_baslangic_tarihi, end: model.gorev_bitis_tarihi },
  };
}

export function useProjectUpdateMainMissionMixin(props: MainMissionPageProps) {
  const { model } = props;
  const login = useBloc(LoginCubit);
  const missions = useBloc(MissionsCubit);
  const dropdown = useBloc(DropdownCubit);
  // initState: only a stage picked on this page moves the mission
  useState(() => {
    dropdown.asamaSecildi = false;
    dropdown.secilenAsamaId = '';
    return true;
  });
  const stored = storedMission(props);
  const fields = useMissionFields({ name: model.gorev_ad, about: model.gorev_aciklama, ...stored.dates });
  const { gorevAd, aciklama, dates } = fields;
  const [colour, setColour] = useState(stored.colour);
  const persons = useMissionPersons(stored.people);
  const { busy, send, closePage } = useMissionSave('Görev Güncellendi');

  const _updateMissionButton = () => {
    const { gorevliler, gorevsorumlular } = persons.idTexts();
    if ([gorevAd.text, dates.start.value, dates.end.value, aciklama.text].some(blank))
      return toast(MISSING_FIELDS);
    const update = new MissionUpdateModel(
      login.id,
      login.token,
      login.tip,
      model.gorev_id,
      model.gorev_userfirm_id,
      model.gorev_proje_id,
      gorevAd.text,
      aciklama.text,
      gorevliler,
      gorevsorumlular,
      dates.start.value,
      dates.end.value,
      labelOf(colour),
      dropdown.asamaSecildi ? dropdown.secilenAsamaId : model.gorev_durum,
    );
    void send(() => missions.anaGorevGuncelle(update));
  };

  return {
    ...fields,
    colour,
    setColour,
    ...persons,
    busy,
    _updateMissionButton,
    back: () => closePage(true),
  };
}

export function useProjectDetailMainMissionMixin(props: MainMissionPageProps) {
  const stored = storedMission(props);
  const { gorevliChosen, sorumluChosen } = useSelectionFromRecord(stored.people);
  const { closePage } = usePageClose();
  return {
    dates: { start: storedMissionDate(stored.dates.start), end: storedMissionDate(stored.dates.end) },
    colour: stored.colour,
    gorevliChosen,
    sorumluChosen,
    back: () => closePage(true),
  };
}
