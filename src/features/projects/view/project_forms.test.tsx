import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakePlatformPerTest } from '../../../../tests/fake_platform';
import { makeProje } from '../../../../tests/fixtures/projects';
import type { JsonRecord } from '../../../core/base/json_reader';
import { WriteOutcome } from '../../../core/base/write_outcome';
import { UNKNOWN_OUTCOME } from '../../../core/constants/failure_texts';
import { BlocRegistry, BlocRegistryProvider } from '../../../core/bloc/react';
import { setSnackBarNotePresenter } from '../../../core/utility/snack_bar';
import type { ProjectRepository } from '../../../data/repo/project_repository';
import { setDatePickerPort } from '../../../platform/date_picker';
import { FakeDatePicker } from '../../../platform/date_picker/fake';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { ProjectCubit } from '../cubit/project_cubit';
import type { Projeler } from '../model/projeler';
import ProjectCreatePage from './project_create_page';
import ProjectDetailPage from './project_detail_page';
import ProjectUpdatePage from './project_update_page';
import { usableButton } from '../../../../tests/taps';
import { fakeRepository } from '../../../../tests/fake_repository';

vi.mock('../../../core/utility/delay', () => ({ delay: () => Promise.resolve() }));

const COMPANIES: JsonRecord[] = [
  { firma_id: '2', firma_isim: 'Ege Tekstil San. Tic.' },
  { firma_id: '1', firma_isim: 'Anadolu Enerji A.Ş.' },
];
const companyFetch = { fails: false, requests: [] as unknown[] };

vi.mock('../../../core/init/network/pick_list_request', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../core/init/network/pick_list_request')>();
  return {
    ...original,
    fetchPickList: async (url: string, fields: unknown, key: string, read: (j: JsonRecord) => unknown) => {
      companyFetch.requests.push([url.slice(url.indexOf('/mobil/api/')), fields, key]);
      if (companyFetch.fails) throw new Error('HTTP 500');
      return COMPANIES.map(read);
    },
  };
});

const platform = fakePlatformPerTest();
const snackBars: string[] = [];
let picker: FakeDatePicker;
beforeEach(() => {
  companyFetch.fails = false;
  companyFetch.requests.length = 0;
  snackBars.length = 0;
  picker = new FakeDatePicker();
  setDatePickerPort(picker);
  setSnackBarNotePresenter(async (message) => void snackBars.push(message));
});
afterEach(() => {
  setDatePickerPort(undefined);
  setSnackBarNotePresenter(undefined);
});

const ok = WriteOutcome.taken('tamam');
const refused = WriteOutcome.refused('Yetkiniz yok');

type Page = 'create' | 'update' | 'detail';

function setUp(
  page: Page,
  project: Projeler = makeProje(),
  answer: WriteOutcome | Promise<WriteOutcome> = ok,
  before?: (projects: ProjectCubit) => void,
) {
  const sent: { op: string; args: string[] }[] = [];
  const write =
    (op: string) =>
    async (...args: string[]) => {
      sent.push({ op, args });
      return answer;
    };
  const repo = fakeRepository<ProjectRepository>({
    projEkle: write('projEkle'),
    projeGuncelle: write('projeGuncelle'),
    projeArsivleArsivdenCikar: write('arsiv'),
    kisiprojeleriListele: async () => [],
    kisiArsivprojeleriListele: async () => [],
  });
  const projects = new ProjectCubit(repo);
  before?.(projects);
  const login = { id: '1', token: 't', tip: '1', userfirmId: '9' } as unknown as LoginCubit;
  const registry = new BlocRegistry()
    .register(LoginCubit, () => login)
    .register(ProjectCubit, () => projects);
  const pages = {
    create: <ProjectCreatePage />,
    update: <ProjectUpdatePage project={project} />,
    detail: <ProjectDetailPage project={project} />,
  };
  const view = render(<BlocRegistryProvider registry={registry}>{pages[page]}</BlocRegistryProvider>);
  return { sent, projects, unmount: view.unmount };
}

const form = () => screen.findByLabelText('Proje Adı');
const dateShown = (label: string) =>
  within(screen.getByRole('group', { name: label })).getByText(/./, { selector: '.project-form__box-text' })
    .textContent;

describe('project forms: opening', () => {
  it.each(['create', 'update', 'detail'] as const)(
    'the %s page asks for the firm’s companies; until they are in it shows its bar, back arrow and a loading sign',
    async (page) => {
      setUp(page);
      expect(screen.queryByLabelText('Proje Adı')).toBeNull();
      expect(screen.getByRole('heading').textContent).not.toBe('');
      expect(screen.getByRole('button', { name: 'Geri' })).toBeTruthy();
      expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
      await form();
      expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
      expect(companyFetch.requests).toEqual([
        [
          '/mobil/api/dd/userfirme_gore_firma_dd_pdo.php',
          { firma_firmuser_id: '9', token: 't', loginuserid: '1' },
          'firmalar',
        ],
      ]);
    },
  );

  it('a failed company list leaves the create form usable with no company, and says so', async () => {
    companyFetch.fails = true;
    setUp('create');
    await form();
    expect(platform.toastTexts()).toEqual(['Veriler Yüklenirken Hata Oluştu']);
    expect(screen.getByRole('combobox', { name: 'Firma' }).textContent).toBe('Firma Seçiniz...');
  });

  it('the update page opens with the project’s values; a stored date "0" opens empty', async () => {
    setUp('update', makeProje({ proje_bitis_tarihi: '0' }));
    expect(await form()).toHaveProperty('value', 'Güneş Santrali Fizibilite');
    expect(screen.getByLabelText('Açıklama')).toHaveProperty('value', 'Çatı tipi santral');
    expect(screen.getByRole('combobox', { name: 'Firma' }).textContent).toBe('Anadolu Enerji A.Ş.');
    expect(screen.getByRole('group', { name: 'Başlangıç Tarihi' }).textContent).toBe('02.01.2024');
    expect(screen.getByRole('group', { name: 'Bitiş Tarihi' }).textContent).toBe('');
  });
});

describe('project forms: the chosen persons', () => {
  const project = makeProje({
    proje_sorumlular: ',1,',
    proje_sorumlu_isimler: ',Ayşe Yılmaz,',
    proje_gorevliler: ',3,4,',
    proje_gorevli_isimler: ',Zeynep Kaya,Emre Şahin,',
  });

  it.each(['update', 'detail'] as const)(
    'the %s page shows the project’s people and forgets them when it closes',
    async (page) => {
      const { projects, unmount } = setUp(page, project);
      await form();
      expect(projects.seciliGorevliIdler).toEqual(['', '3', '4', '']);
      expect(screen.getAllByRole('listitem').map((c) => c.textContent)).toEqual([
        'Ayşe Yılmaz',
        'Zeynep Kaya',
        'Emre Şahin',
      ]);
      unmount();
      expect([
        projects.seciliGorevliIdler,
        projects.seciliGorevliIsimler,
        projects.seciliSorumluIdler,
        projects.seciliSorumluIsimler,
      ]).toEqual([[], [], [], []]);
    },
  );

  it('the create page starts with nobody, whatever was chosen before', async () => {
    const { projects } = setUp('create', undefined, ok, (p) =>
      p.seciliGorevlileriEkle(',Zeynep Kaya,', ',3,'),
    );
    await form();
    expect(projects.seciliGorevliIdler).toEqual([]);
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});

describe('project forms: saving', () => {
  it('the update sends the project in order, with the stored dates and people as they were', async () => {
    const user = userEvent.setup();
    const { sent } = setUp('update');
    await user.clear(await form());
    await user.type(screen.getByLabelText('Proje Adı'), 'Güneş Santrali ğüşıöçİ');
    await user.click(await usableButton('GÜNCELLE'));
    await waitFor(() => expect(platform.toastTexts()).toEqual(['Proje Güncellendi !']));
    expect(sent).toEqual([
      {
        op: 'projeGuncelle',
        args: [
          '1',
          '1',
          'Güneş Santrali ğüşıöçİ',
          'Çatı tipi santral',
          '2024-01-02 09:00:00',
          '2024-03-01 18:00:00',
          ',1,',
          ',3,4,',
          't',
          '1',
        ],
      },
    ]);
  });

  it.each([
    ['a refused', refused, 'Yetkiniz yok'],
    ['a failed', WriteOutcome.failed('Hata Oluştu'), 'Proje Güncellenemedi'],
    ['an unread', WriteOutcome.unknown(), UNKNOWN_OUTCOME],
  ])('%s update keeps the page and its input', async (_, answer, text) => {
    const user = userEvent.setup();
    const { sent } = setUp('update', makeProje(), answer);
    await user.type(await form(), ' II');
    await user.click(await usableButton('GÜNCELLE'));
    await waitFor(() => expect(platform.toastTexts()).toEqual([text]));
    expect(sent).toHaveLength(1);
    expect(screen.getByLabelText('Proje Adı')).toHaveProperty('value', 'Güneş Santrali Fizibilite II');
  });

  it.each([
    ['a stored start "0"', { proje_baslangic_tarihi: '0' }],
    ['an unreadable end', { proje_bitis_tarihi: '2024-13-01 10:00:00' }],
    ['no company', { proje_firma_id: '' }],
    ['a company the list no longer offers', { proje_firma_id: '3' }],
    ['nobody to lead', { proje_sorumlular: ',' }],
    ['assignees without an id', { proje_gorevliler: ',,' }],
    ['an empty description', { proje_aciklama: '' }],
  ])('an update with %s sends nothing', async (_, over) => {
    const user = userEvent.setup();
    const { sent } = setUp('update', makeProje(over));
    await form();
    await user.click(await usableButton('GÜNCELLE'));
    await waitFor(() => expect(platform.toastTexts()).toEqual(['Proje Güncellenemedi']));
    expect(sent).toEqual([]);
  });

  it('a company the list no longer offers shows as none until one is picked, and the pick is sent', async () => {
    const user = userEvent.setup();
    const { sent } = setUp('update', makeProje({ proje_firma_id: '3' }));
    await form();
    const company = screen.getByRole('combobox', { name: 'Firma' });
    expect(company.textContent).toBe('Firma Seçiniz...');
    await user.click(company);
    await user.click(screen.getByRole('option', { name: 'Ege Tekstil San. Tic.' }));
    await user.click(await usableButton('GÜNCELLE'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]!.args[1]).toBe('2');
  });

  it('a start picked after the stored end empties the end, so the update waits for a new one', async () => {
    const user = userEvent.setup();
    const { sent } = setUp('update');
    await form();
    // the end needs a start picked on this page first
    await user.click(await usableButton('Bitiş Tarihi Seç'));
    expect(platform.toastTexts()).toEqual(['Başlangıç tarihini seçin..']);
    expect(picker.requests).toEqual([]);
    picker.answerNext(new Date(2024, 2, 2, 10, 15, 30));
    await user.click(await usableButton('Tarih Seç'));
    await waitFor(() => expect(dateShown('Başlangıç Tarihi')).toBe('02.03.2024'));
    expect(screen.getByRole('group', { name: 'Bitiş Tarihi' }).textContent).toBe('');
    expect(platform.toastTexts().at(-1)).toBe('Geçerli bir tarih seçin..');
    await user.click(await usableButton('GÜNCELLE'));
    await waitFor(() => expect(platform.toastTexts().at(-1)).toBe('Proje Güncellenemedi'));
    expect(sent).toEqual([]);

    picker.answerNext(new Date(2024, 2, 9, 10, 16, 0));
    await user.click(await usableButton('Bitiş Tarihi Seç'));
    await waitFor(() => expect(dateShown('Bitiş Tarihi')).toBe('09.03.2024'));
    await user.click(await usableButton('GÜNCELLE'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]!.args.slice(4, 6)).toEqual(['2024-03-02 10:15:00', '2024-03-09 10:16:00']);
    expect(picker.requests.map((r) => [r.confirmLabel, r.initial])).toEqual([
      ['Onay', undefined],
      ['Onay', undefined],
    ]);
  });

  it('while an update runs, further taps on "GÜNCELLE" or "ARŞİVLE" send nothing', async () => {
    const user = userEvent.setup();
    let answer!: (a: WriteOutcome) => void;
    const { sent } = setUp('update', makeProje(), new Promise((r) => (answer = r)));
    const save = await screen.findByRole('button', { name: 'GÜNCELLE' });
    await user.dblClick(save);
    await user.click(screen.getByRole('button', { name: 'ARŞİVLE' }));
    answer(ok);
    await waitFor(() => expect(platform.toastTexts()).toEqual(['Proje Güncellendi !']));
    expect(sent).toHaveLength(1);
  });

  it('an incomplete create form sends nothing and says what is wrong', async () => {
    const user = userEvent.setup();
    const { sent } = setUp('create');
    await user.type(await form(), 'Soğuk Hava Deposu');
    await user.click(await usableButton('KAYDET'));
    expect(snackBars).toEqual(['Eksik Alanlar Var !']);
    expect(sent).toEqual([]);
  });

  it('the create form takes a name of 100 letters at most', async () => {
    const user = userEvent.setup();
    setUp('create');
    await user.type(await form(), 'ş'.repeat(101));
    expect((screen.getByLabelText('Proje Adı') as HTMLInputElement).value).toHaveLength(100);
  });
});

describe('project forms: archive', () => {
  it.each([
    ['1', 'ARŞİVLE', '0', 'Proje Arşivlendi !'],
    ['0', 'ARŞİVDEN ÇIKART', '1', 'Proje Arşivden Çıkarıldı !'],
    ['2', 'ARŞİVDEN ÇIKART', '1', 'Proje Arşivden Çıkarıldı !'],
  ])('a project whose proje_onay is %j offers %s and sends %j', async (onay, button, sent, toast) => {
    const user = userEvent.setup();
    const page = setUp('update', makeProje({ proje_id: '7', proje_onay: onay }));
    await form();
    expect(screen.getAllByRole('button', { name: /^ARŞİV/ })).toHaveLength(1);
    await user.click(await usableButton(button));
    await waitFor(() => expect(platform.toastTexts()).toEqual([toast]));
    expect(platform.toasts.last?.position).toBe('bottom');
    expect(page.sent).toEqual([{ op: 'arsiv', args: ['7', sent, 't', '1'] }]);
  });

  it('a refused archive keeps the page and gives the server’s reason', async () => {
    const user = userEvent.setup();
    setUp('update', makeProje(), refused);
    await form();
    await user.click(await usableButton('ARŞİVLE'));
    await waitFor(() => expect(platform.toastTexts()).toEqual(['Yetkiniz yok']));
    expect(screen.getByLabelText('Proje Adı')).toBeTruthy();
  });
});

describe('project forms: the read-only page', () => {
  it('shows the values as text under the notice and offers nothing to change', async () => {
    setUp('detail', makeProje({ proje_ad: 'Ofis Aydınlatma Dönüşümü' }));
    const name = await screen.findByRole('textbox', { name: 'Proje Adı' });
    expect(name.textContent).toBe('Ofis Aydınlatma Dönüşümü');
    expect(screen.getByRole('heading').textContent).toBe('Ofis Aydınlatma Dön');
    expect(screen.getByRole('note').textContent).toBe(' Bu Projeyi Düzenleme Yetkiniz Yok');
    expect(screen.getByRole('combobox', { name: 'Firma' }).getAttribute('aria-disabled')).toBe('true');
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Geri']);
  });
});
