import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { makeGorev } from '../../../../tests/fixtures/projects';
import { WriteOutcome } from '../../../core/base/write_outcome';
import type { JsonRecord } from '../../../core/base/json_reader';
import { BlocRegistry, BlocRegistryProvider } from '../../../core/bloc/react';
import { DropdownCubit } from '../../../core/cubits/dropdown/dropdown_cubit';
import { LazyPage } from '../../../core/route/lazy_page';
import { AppNavigator, navigatorKey, setTransitionRunner } from '../../../core/route/navigator';
import { StandardPageRoute } from '../../../core/route/page_route';
import { setLogSink } from '../../../core/utility/debug_log';
import { setSnackBarNotePresenter } from '../../../core/utility/snack_bar';
import { AsamalarDD } from '../../../data/dropdown_models/asamalar_dd';
import type { ProjectRepository } from '../../../data/repo/project_repository';
import { setDatePickerPort } from '../../../platform/date_picker';
import { setKeyboardPort } from '../../../platform/keyboard';
import { FakeKeyboard } from '../../../platform/keyboard/fake';
import { FakeDatePicker } from '../../../platform/date_picker/fake';
import { setToastPort } from '../../../platform/toast';
import { FakeToast } from '../../../platform/toast/fake';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { MissionEmployeeCubit } from '../cubit/mission_employee_cubit';
import { MissionsCubit } from '../cubit/missions_cubit';
import { ProjectCubit } from '../cubit/project_cubit';
import { MissionEmployeeNote } from '../model/mission_employee_note';
import { InitialIdValuesModel, type AddTaskModel, type MissionUpdateModel } from '../model/request_models';
import { missionUpdateModel } from './project_content_page';
import MainMissionEmployeeNotes from './main_mission_employee_notes';
import ProjectAddMainMission from './project_add_main_mission';
import ProjectAddTaskPage from './project_add_task_page';
import ProjectDetailMainMission from './project_detail_main_mission';
import ProjectTaskViewPage from './project_task_view_page';
import ProjectUpdateMainMission from './project_update_main_mission';
import { tap } from '../../../../tests/taps';
import { fakeRepository } from '../../../../tests/fake_repository';

// the forms' fixed waits pass at once; animations do not play in jsdom
vi.mock('../../../core/utility/delay', () => ({ delay: () => Promise.resolve() }));
vi.mock('../../../core/widgets/lottie_animation', () => ({ LottieAnimation: () => null }));

const STAFF: JsonRecord[] = [
  { id: '12', first_name: 'Ali', last_name: 'Yılmaz' },
  { id: '7', first_name: 'Veli', last_name: 'Kaya' },
  { id: '9', first_name: 'Ayla', last_name: 'Demir' },
];
/** The staff requests' fields, in the order they were posted. */
const staffAsked: string[][] = [];
vi.mock('../../../core/init/network/pick_list_request', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../core/init/network/pick_list_request')>();
  return {
    ...original,
    fetchPickList: async (_p: string, fields: object, _k: string, read: (j: JsonRecord) => unknown) => {
      staffAsked.push(Object.keys(fields));
      return STAFF.map(read);
    },
  };
});

const ok = () => WriteOutcome.taken('tamam');
const refused = () => WriteOutcome.refused('Aşama bulunamadı');
const login = { id: '1', token: 't', tip: '1', userfirmId: '1' } as unknown as LoginCubit;

let toasts: FakeToast;
let snacks: string[];
let picker: FakeDatePicker;
let repo: Record<string, ReturnType<typeof vi.fn>>;
let projects: ProjectCubit;
let dropdown: DropdownCubit;
let registry: BlocRegistry;

beforeEach(() => {
  staffAsked.length = 0;
  setLogSink(() => {});
  setTransitionRunner(async () => {});
  toasts = new FakeToast();
  setToastPort(toasts);
  snacks = [];
  setSnackBarNotePresenter(async (message) => void snacks.push(message));
  picker = new FakeDatePicker();
  setDatePickerPort(picker);
  repo = {
    anaGorevEkle: vi.fn(async () => ok()),
    anaGorevGuncelle: vi.fn(async () => ok()),
    projeGorevListele: vi.fn(async () => []),
    ekGorevEkle: vi.fn(async () => ok()),
    fetchMissionTask: vi.fn(async () => ({ value: [], failed: false })),
    gorevCalisanNotlariListele: vi.fn(async () => []),
    addNewMissionNote: vi.fn(async () => ok()),
  };
  projects = new ProjectCubit(fakeRepository<ProjectRepository>({}));
  dropdown = new DropdownCubit(fakeRepository<ProjectRepository>({}));
  registry = new BlocRegistry()
    .register(LoginCubit, () => login)
    .register(ProjectCubit, () => projects)
    .register(DropdownCubit, () => dropdown)
    .register(MissionsCubit, () => new MissionsCubit(fakeRepository<ProjectRepository>(repo)))
    .register(MissionEmployeeCubit, () => new MissionEmployeeCubit(fakeRepository<ProjectRepository>(repo)));
  render(
    <BlocRegistryProvider registry={registry}>
      <AppNavigator initialRoute="/" onGenerateRoute={() => new StandardPageRoute(<div>ana sayfa</div>)} />
    </BlocRegistryProvider>,
  );
});

afterEach(() => {
  setSnackBarNotePresenter(undefined);
  setToastPort(undefined);
  setDatePickerPort(undefined);
});

/** Opens a page over the first one; `result()` tells whether and how it closed. */
function open(page: ReactNode) {
  let closed: { value: unknown } | undefined;
  act(() => {
    void navigatorKey.currentState!.push(new StandardPageRoute(<LazyPage page={page} />)).then((value) => {
      closed = { value };
    });
  });
  return { result: () => closed };
}

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const toastTexts = () => toasts.shown.map((t) => t.message);
const at = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute);

/** Picks the start and the end through the wheel picker. */
async function pickDates(start: Date, end: Date) {
  picker.answerNext(start);
  await tap('Tarih Seç');
  await waitFor(() =>
    expect(screen.getByRole('group', { name: 'Başlangıç Tarihi' }).textContent).not.toBe(''),
  );
  picker.answerNext(end);
  await tap('Bitiş Tarihi Seç');
  await waitFor(() => expect(picker.requests).toHaveLength(2));
}

const addMission = (
  people = new InitialIdValuesModel(',Ali Yılmaz,Ali Yılmaz,', ',12,9,', ',Veli Kaya,', ',7,'),
) => open(<ProjectAddMainMission projeId="4" asamaId="2" initialIdValues={people} />);

describe('adding a main mission', () => {
  it('sends the form in the server’s order: the project’s people, the first colour, the stage', async () => {
    const page = addMission();
    await screen.findByRole('heading', { name: 'Yeni Görev Ekle' });
    expect(screen.getByRole('group', { name: 'Görevliler' }).textContent).toBe('Seçildi');
    type('Görev Adı', '  Kablo çekimi ğüşıöçİ ');
    type('Açıklama', 'DC hattı');
    await pickDates(at(5, 14, 37), at(6, 9, 5));
    await tap('KAYDET');
    await waitFor(() => expect(page.result()).toEqual({ value: true }));
    expect(repo.anaGorevEkle.mock.calls).toEqual([
      [
        '1',
        't',
        '1',
        ',12,9,',
        ',7,',
        '4',
        // sent as typed
        '  Kablo çekimi ğüşıöçİ ',
        'DC hattı',
        '2024-03-05 14:37:00',
        '2024-03-06 09:05:00',
        'rgb(68,197,54)',
        '2',
      ],
    ]);
    expect(snacks).toEqual(['Görev Eklendi']);
  });

  it.each([
    ['an empty form', new InitialIdValuesModel(',Ali Yılmaz,', ',12,', ',Veli Kaya,', ',7,'), false],
    ['a project without assignees', new InitialIdValuesModel(',', ',', ',Veli Kaya,', ',7,'), true],
    ['a project without leaders', new InitialIdValuesModel(',Ali Yılmaz,', ',12,', '', ''), true],
  ])('%s sends nothing and says what is missing', async (_case, people, filled) => {
    addMission(people);
    await screen.findByRole('heading', { name: 'Yeni Görev Ekle' });
    if (filled) {
      type('Görev Adı', 'Kablo');
      type('Açıklama', 'DC');
      await pickDates(at(5, 9), at(6, 9));
    }
    await tap('KAYDET');
    expect(toastTexts()).toEqual(['Eksik alanları doldurun']);
    expect(repo.anaGorevEkle).not.toHaveBeenCalled();
  });

  it('a refused save keeps the form and its input and says why', async () => {
    repo.anaGorevEkle.mockResolvedValueOnce(refused());
    const page = addMission();
    await screen.findByRole('heading', { name: 'Yeni Görev Ekle' });
    type('Görev Adı', 'Kablo');
    type('Açıklama', 'DC');
    await pickDates(at(5, 9), at(6, 9));
    await tap('KAYDET');
    await waitFor(() => expect(toastTexts()).toEqual(['Aşama bulunamadı']));
    expect(page.result()).toBeUndefined();
    expect(screen.getByLabelText('Görev Adı')).toHaveProperty('value', 'Kablo');
    expect(snacks).toEqual([]);
    // the back arrow after a refused save: nothing changed
    await tap('Geri');
    await waitFor(() => expect(page.result()).toEqual({ value: false }));
  });

  it('the end waits for a start and must lie after it; a later start empties it', async () => {
    addMission();
    await screen.findByRole('heading', { name: 'Yeni Görev Ekle' });
    const end = () => screen.getByRole('group', { name: 'Bitiş Tarihi' }).textContent;
    await tap('Bitiş Tarihi Seç');
    expect(toastTexts()).toEqual(['Başlangıç tarihini seçin..']);
    expect(picker.requests).toHaveLength(0);
    await pickDates(at(5, 9), at(5, 8));
    await waitFor(() => expect(toastTexts()).toContain('Geçerli bir tarih seçin..'));
    expect(end()).toBe('');
    picker.answerNext(at(7, 9));
    await tap('Bitiş Tarihi Seç');
    await waitFor(() => expect(end()).toBe('07.03.2024'));
    picker.answerNext(at(8, 9));
    await tap('Tarih Seç');
    await waitFor(() => expect(end()).toBe(''));
  });
});

const STAGES = [new AsamalarDD('1', 'Planlama'), new AsamalarDD('2', 'Uygulama')];

function missionPage(kind: 'update' | 'detail', over: Record<string, unknown> = {}) {
  const mission = makeGorev({
    gorev_id: '5',
    gorev_durum: '1',
    gorevliler: ',12,',
    gorevsorumlular: ',7,',
    ...over,
  });
  const props = {
    model: missionUpdateModel(mission, { proje_id: '4' } as never, login),
    stages: STAGES,
    sorumluIsimler: mission.gorevsorumlular_isimler ?? '',
    gorevliIsimler: mission.gorevliler_isimler ?? '',
  };
  return open(
    kind === 'update' ? <ProjectUpdateMainMission {...props} /> : <ProjectDetailMainMission {...props} />,
  );
}

const sentUpdate = () => (repo.anaGorevGuncelle.mock.calls[0]![0] as MissionUpdateModel).toFields();

describe('updating a main mission', () => {
  it('changing only the name sends back the stored dates, stage and people, and amber for no colour', async () => {
    // a stage picked for another mission is not this one's
    dropdown.asamaSecildi = true;
    dropdown.secilenAsamaId = '9';
    const page = missionPage('update', { renketiketi: '', gorevliler_isimler: ',Ali Yılmaz,' });
    await screen.findByRole('heading', { name: 'Arazi etüdü' });
    type('Görev Adı', 'Arazi etüdü 2');
    await tap('GÜNCELLE');
    await waitFor(() => expect(page.result()).toEqual({ value: true }));
    expect(sentUpdate()).toEqual({
      gorev_id: '5',
      gorev_userfirm_id: '1',
      loginuserid: '1',
      token: 't',
      gorev_proje_id: '4',
      gorev_ad: 'Arazi etüdü 2',
      gorev_aciklama: 'Çatı ölçümü',
      gorevliler: ',12,',
      gorevsorumlular: ',7,',
      gorev_baslangic_tarihi: '2024-01-02 09:00:00',
      gorev_bitis_tarihi: '2024-01-10 18:00:00',
      gorev_durum: '1',
      renketiketi: 'rgb(255,193,7)',
    });
    expect(Object.keys(sentUpdate())).toEqual([
      'gorev_id',
      'gorev_userfirm_id',
      'loginuserid',
      'token',
      'gorev_proje_id',
      'gorev_ad',
      'gorev_aciklama',
      'gorevliler',
      'gorevsorumlular',
      'gorev_baslangic_tarihi',
      'gorev_bitis_tarihi',
      'gorev_durum',
      'renketiketi',
    ]);
    expect(snacks).toEqual(['Görev Güncellendi']);
  });

  it('a stage picked on the page moves the mission', async () => {
    missionPage('update');
    await screen.findByRole('heading', { name: 'Arazi etüdü' });
    await tap('Görev Aşama');
    fireEvent.click(screen.getByRole('option', { name: 'Uygulama' }));
    await tap('GÜNCELLE');
    await waitFor(() => expect(repo.anaGorevGuncelle).toHaveBeenCalled());
    expect(sentUpdate()).toMatchObject({ gorev_durum: '2', renketiketi: 'rgb(68,197,54)' });
  });

  it('a stored date that does not read opens empty; the form then sends nothing', async () => {
    const page = missionPage('update', { gorev_baslangic_tarihi: '0' });
    await screen.findByRole('heading', { name: 'Arazi etüdü' });
    expect(screen.getByRole('group', { name: 'Başlangıç Tarihi' }).textContent).toBe('');
    expect(screen.getByRole('group', { name: 'Bitiş Tarihi' }).textContent).toBe('10.01.2024 18:00');
    await tap('GÜNCELLE');
    expect(toastTexts()).toEqual(['Eksik alanları doldurun']);
    expect(repo.anaGorevGuncelle).not.toHaveBeenCalled();
    await tap('Geri');
    await waitFor(() => expect(page.result()).toEqual({ value: true }));
  });
});

describe('the read-only page of a main mission', () => {
  it('shows the mission’s own people, whatever another page left chosen, and takes no touch', async () => {
    projects.seciliSorumlulariEkle(',Başka Biri,', ',30,');
    const page = missionPage('detail', { gorevsorumlular: ',', renketiketi: 'rgb(1,2)' });
    await screen.findByRole('heading', { name: 'Arazi etüdü' });
    expect(screen.queryByText('Sorumlular', { selector: '.employee-type-headline__label' })).toBeNull();
    expect(screen.getAllByRole('listitem').map((c) => c.textContent)).toEqual(['Zeynep Kaya']);
    expect(screen.getByRole('group', { name: 'Sorumlular' }).textContent).toBe('');
    expect(screen.getByRole('group', { name: 'Görevliler' }).textContent).toBe('Seçildi');
    expect(screen.getByRole('img', { name: 'Görev rengi' }).style.background).toBe('rgb(255, 193, 7)');
    expect(screen.getByRole('note', { name: 'Açıklama' }).textContent).toBe('Çatı ölçümü');
    expect(screen.getByText('Bu Görevi Düzenleme Yetkiniz Yok', { exact: false })).toBeTruthy();
    for (const name of ['Görev Aşama', 'Tarih Seç', 'Bitiş Tarihi Seç', 'Sorumlu Seç', 'Görevli Seç'])
      expect(screen.getByRole('button', { name })).toHaveProperty('disabled', true);
    await tap('Geri');
    await waitFor(() => expect(page.result()).toEqual({ value: true }));
  });
});

describe('employee notes', () => {
  const note = (text: string) => MissionEmployeeNote.fromJson({ is_calisma: text, user_name: 'Ali Yılmaz' });

  it('a note with a tag is sent as its HTML with the tag’s id; a refusal keeps the note and gives the server’s reason', async () => {
    repo.gorevCalisanNotlariListele.mockResolvedValue([note('<p>eski</p>')]);
    repo.addNewMissionNote.mockResolvedValueOnce(refused());
    open(<MainMissionEmployeeNotes gorevAd="Arazi etüdü" gorevId="5" mayAddNotes />);
    // the stored HTML shows as text
    expect((await screen.findByText('<p>eski</p>')).tagName).toBe('P');
    await tap('Notu Kaydet');
    expect(toastTexts()).toEqual(['Boş Not Kaydı Ekleyemezsiniz !']);
    type('Not Ekle', 'Çatı <ölçüldü>');
    const tag = screen.getByRole('combobox', { name: 'Çalışan Etiketle' });
    fireEvent.focus(tag);
    fireEvent.change(tag, { target: { value: 'KAY' } });
    fireEvent.click(await screen.findByRole('option', { name: 'Veli Kaya' }));
    await tap('Notu Kaydet');
    await waitFor(() => expect(toastTexts()).toContain('Aşama bulunamadı'));
    const sent = repo.addNewMissionNote.mock.calls[0]![0] as { toFields(): Record<string, string> };
    expect(Object.entries(sent.toFields())).toEqual([
      ['token', 't'],
      ['loginuserid', '1'],
      ['is_userfirm_id', '1'],
      ['is_gorev_id', '5'],
      ['is_user_id', '1'],
      [
        'is_calisma',
        '<p> Çatı &lt;ölçüldü&gt;&nbsp;<a href="7" onclick="worktaskuser(7); return false;" ' +
          'style="font-weight:bold;"> @Veli Kaya </a>&nbsp;&nbsp;</p>',
      ],
      ['etiketlenenler', '7'],
    ]);
    expect(screen.getByLabelText('Not Ekle')).toHaveProperty('value', 'Çatı <ölçüldü>');
    expect(screen.getByRole('list', { name: 'Etiketlenenler' }).textContent).toBe('Veli Kaya');
    expect(staffAsked).toEqual([['token', 'loginuserid', 'user_userfirm_id']]);
  });

  it('typing suggests everyone with the text in a first or last name; a second tap untags', async () => {
    open(<MainMissionEmployeeNotes gorevAd="Arazi etüdü" gorevId="5" mayAddNotes />);
    const tag = await screen.findByRole('combobox', { name: 'Çalışan Etiketle' });
    fireEvent.focus(tag);
    fireEvent.change(tag, { target: { value: 'ay' } });
    const options = await screen.findAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['Veli Kaya', 'Ayla Demir']);
    fireEvent.click(options[1]!);
    expect(tag).toHaveProperty('value', '');
    fireEvent.change(tag, { target: { value: 'DEM' } });
    fireEvent.click(await screen.findByRole('option', { name: 'Ayla Demir' }));
    expect(
      within(screen.getByRole('list', { name: 'Etiketlenenler' })).queryAllByRole('listitem'),
    ).toHaveLength(0);
  });

  it('an opening never shows another mission’s notes; an open keyboard hides the notes', async () => {
    const notes = registry.read(MissionEmployeeCubit);
    repo.gorevCalisanNotlariListele.mockResolvedValueOnce([note('<p>başka görev</p>')]);
    await notes.fetchEmployeeNotes('t', '1', '8');
    repo.gorevCalisanNotlariListele.mockReturnValueOnce(new Promise(() => {}));
    const keyboard = new FakeKeyboard();
    setKeyboardPort(keyboard);
    open(<MainMissionEmployeeNotes gorevAd="Arazi etüdü" gorevId="5" mayAddNotes />);
    const area = await screen.findByRole('region', { name: 'Notlar' });
    expect(within(area).getByRole('status', { name: 'Yükleniyor' })).toBeTruthy();
    expect(screen.queryByText('<p>başka görev</p>')).toBeNull();
    act(() => keyboard.setVisible(true));
    expect(screen.queryByRole('region', { name: 'Notlar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Notu Kaydet' })).toBeTruthy();
    act(() => keyboard.setVisible(false));
    expect(screen.getByRole('region', { name: 'Notlar' })).toBeTruthy();
    setKeyboardPort(undefined);
  });

  it.each([
    ['the notes', () => Promise.resolve([note('<p>a</p>')]), 'Ali Yılmaz<p>a</p>'],
    ['an empty list', () => Promise.resolve([]), ''],
    ['a failed load', () => Promise.reject(new Error('ağ')), 'Hata Oluştu'],
  ])('the notes area shows %s; without the right to add, no composer', async (_case, load, text) => {
    repo.gorevCalisanNotlariListele.mockImplementation(load);
    open(<MainMissionEmployeeNotes gorevAd="Arazi etüdü" gorevId="5" mayAddNotes={false} />);
    const area = await screen.findByRole('region', { name: 'Notlar' });
    await waitFor(() => expect(within(area).queryByRole('status')).toBeNull());
    expect(area.textContent).toBe(text);
    expect(screen.queryByRole('button', { name: 'Notu Kaydet' })).toBeNull();
  });
});

describe('a main mission’s additional tasks', () => {
  it('loads once, says when there is no description or task, and closes with true', async () => {
    const mission = makeGorev({ gorev_id: '5', gorev_ad: 'Ç'.repeat(29), gorev_aciklama: null });
    const page = open(<ProjectTaskViewPage mission={mission} />);
    await screen.findByText(/Bu Ana Göreve Ait/);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Ç'.repeat(27));
    expect(screen.getByRole('note', { name: 'Görev Açıklama' }).textContent).toBe('Açıklama Girilmemiş');
    expect(repo.fetchMissionTask.mock.calls).toEqual([['t', '1', '5']]);
    await tap('Geri');
    await waitFor(() => expect(page.result()).toEqual({ value: true }));
  });

  it('a new task goes with its tags in the server’s order, then the stack returns to its first page', async () => {
    const task = open(<ProjectAddTaskPage gorevliler=",12,9," gorevId="5" projeId="4" />);
    await screen.findByRole('heading', { name: 'Yeni Ek Görev Ekle' });
    type('Ek Görev Adı', 'Rapor');
    type('Açıklama', 'Taslak & son');
    await pickDates(at(5, 9), at(6, 9));
    const tag = screen.getByRole('combobox', { name: 'Çalışan Etiketi' });
    fireEvent.focus(tag);
    fireEvent.change(tag, { target: { value: 'ali' } });
    fireEvent.click(await screen.findByRole('option', { name: 'Ali Yılmaz' }));
    await tap('KAYDET');
    await waitFor(() => expect(task.result()).toBeDefined());
    expect(navigatorKey.currentState!.stack).toHaveLength(1);
    const sent = (repo.ekGorevEkle.mock.calls[0]![0] as AddTaskModel).toFields();
    expect(Object.entries(sent)).toEqual([
      ['loginuserid', '1'],
      ['token', 't'],
      ['gorev_userfirm_id', '1'],
      ['gorevliler', ',12,9,'],
      ['ek_gorevliler', '12'],
      ['bagli_gorev_id', '5'],
      ['gorev_proje_id', '4'],
      ['gorev_ad', 'Rapor'],
      [
        'gorev_aciklama',
        '<p> Taslak &amp; son&nbsp;<a href="12" onclick="worktaskuser(12); return false;" ' +
          'style="font-weight:bold;"> @Ali Yılmaz </a>&nbsp;&nbsp;</p>',
      ],
      ['gorev_baslangic_tarihi', '2024-03-05 09:00:00'],
      ['gorev_bitis_tarihi', '2024-03-06 09:00:00'],
    ]);
    expect(snacks).toEqual(['Ek Görev Eklendi']);
    expect(staffAsked).toEqual([['token', 'loginuserid', 'user_userfirm_id']]);
  });

  it('a task without name, description or dates is not sent; a refused one keeps the form', async () => {
    repo.ekGorevEkle.mockResolvedValueOnce(refused());
    const task = open(<ProjectAddTaskPage gorevliler=",12," gorevId="5" projeId="4" />);
    await screen.findByRole('heading', { name: 'Yeni Ek Görev Ekle' });
    type('Ek Görev Adı', 'Rapor');
    await tap('KAYDET');
    expect(toastTexts()).toEqual(['Eksik alanları doldurun']);
    type('Açıklama', 'Taslak');
    await pickDates(at(5, 9), at(6, 9));
    await tap('KAYDET');
    await waitFor(() => expect(toastTexts()).toContain('Aşama bulunamadı'));
    expect(task.result()).toBeUndefined();
    expect(screen.getByLabelText('Ek Görev Adı')).toHaveProperty('value', 'Rapor');
  });
});
