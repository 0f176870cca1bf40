import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { WriteOutcome } from '../../../core/base/write_outcome';
import type { JsonRecord } from '../../../core/base/json_reader';
import { BlocRegistry, BlocRegistryProvider } from '../../../core/bloc/react';
import { AppNavigator, navigatorKey, setTransitionRunner } from '../../../core/route/navigator';
import { LazyPage } from '../../../core/route/lazy_page';
import { StandardPageRoute } from '../../../core/route/page_route';
import type { ActivitiesRepository } from '../../../data/repo/activities_repository';
import type { CompanyPersonalRepository } from '../../../data/repo/company_personal_repository';
import type { CustomersRepository } from '../../../data/repo/customers_repository';
import { setDatePickerPort } from '../../../platform/date_picker';
import { FakeDatePicker } from '../../../platform/date_picker/fake';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { ActivityCubit } from '../cubit/activity_cubit';
import { CompanyPersonalCubit } from '../cubit/company_personal_cubit';
import { CustomersCubit } from '../cubit/customers_cubit';
import type { ActivityUpdateArgs } from '../model/activity_update_args';
import { setSnackBarPresenter, type SnackBarRequest } from '../../../core/utility/snack_bar';
import ActivityUpdate from './activity_update';
import AddPersonParametry from './add_person_parametry';
import CompanyActivityPage from './company_activity_page';
import CreateActivityParametry from './create_activity_parametry';
import CreateCompany from './create_company';
import ListPerson from './list_person';
import UpdatePerson from './update_person';
import UpdateCompany from './update_company';
import { makeFirma, makeYetkili } from '../../../../tests/fixtures/customers';
import { fakePlatformPerTest } from '../../../../tests/fake_platform';
import { tap } from '../../../../tests/taps';
import { fakeRepository } from '../../../../tests/fake_repository';

// the forms' fixed waits pass at once
vi.mock('../../../core/utility/delay', () => ({ delay: () => Promise.resolve() }));

const PICK_LISTS: Record<string, JsonRecord[]> = {
  '/mobil/api/dd/il_dd_pdo.php': [{ il_id: '34', name: 'İstanbul' }],
  '/mobil/api/dd/ilce_dd_pdo.php': [{ ilce_id: '1', name: 'Kadıköy' }],
  '/mobil/api/dd/yetkili_dd_pdo.php': [
    { yetkili_id: '7', yetkili_adsoyad: 'Hakan Aydın', yetkili_ilgilibirim: 'Satın Alma' },
  ],
  '/mobil/api/dd/personel_dd_pdo.php': [
    { id: '1', first_name: 'Ayşe', last_name: 'Yılmaz', userfirm_ad: 'Dervota' },
  ],
  '/mobil/api/dd/firma_dd_pdo.php': [{ firma_id: '1', firma_isim: 'Anadolu Enerji A.Ş.' }],
};

/** pick lists whose request fails in the current test */
const failingLists = new Set<string>();

vi.mock('../../../core/init/network/pick_list_request', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../core/init/network/pick_list_request')>();
  return {
    ...original,
    fetchPickList: async (url: string, _f: unknown, _k: string, read: (j: JsonRecord) => unknown) => {
      const path = url.slice(url.indexOf('/mobil/api/'));
      if (failingLists.has(path)) throw new Error('Network Error');
      return (PICK_LISTS[path] ?? []).map(read);
    },
  };
});

/** The seven texts of a company form, all filled. */
const COMPANY_TEXTS = [
  ['Firma Adı', 'Yeni Firma'],
  ['Web Sitesi', 'www.yeni.example'],
  ['Mail Adresi', 'info@yeni.example'],
  ['Vergi Dairesi', 'Kadıköy'],
  ['Vergi No', '1234567890'],
  ['Telefon No', '02160000000'],
  ['Adres', 'Merkez'],
] as const;

const ok = () => WriteOutcome.taken('tamam');
const refused = () => WriteOutcome.refused('hayır');

const firma = makeFirma();
const contact = makeYetkili();
const args: ActivityUpdateArgs = {
  gorusmeId: '3',
  baslik: 'Teklif',
  yetkiliId: '7',
  userId: '1',
  tarih: '2024-05-02 10:30:00',
  tip: 'telefon',
  firmaIsim: 'Anadolu Enerji A.Ş.',
  firmaId: '1',
  not: 'Fiyat verildi',
  isArchived: false,
};

let snacks: SnackBarRequest[];
let customersRepo: Record<string, ReturnType<typeof vi.fn>>;
let personalRepo: Record<string, ReturnType<typeof vi.fn>>;
let activitiesRepo: Record<string, ReturnType<typeof vi.fn>>;
let registry: BlocRegistry;

function mount() {
  const login = { id: '1', token: 't', tip: '1', userfirmId: '1' } as unknown as LoginCubit;
  const registry = new BlocRegistry()
    .register(LoginCubit, () => login)
    .register(CustomersCubit, () => new CustomersCubit(fakeRepository<CustomersRepository>(customersRepo)))
    .register(
      CompanyPersonalCubit,
      () => new CompanyPersonalCubit(fakeRepository<CompanyPersonalRepository>(personalRepo)),
    )
    .register(ActivityCubit, () => new ActivityCubit(fakeRepository<ActivitiesRepository>(activitiesRepo)));
  render(
    <BlocRegistryProvider registry={registry}>
      <AppNavigator initialRoute="/" onGenerateRoute={() => new StandardPageRoute(<div>ana sayfa</div>)} />
    </BlocRegistryProvider>,
  );
  return registry;
}

/** Opens a page over the first one; `result()` tells whether and how it closed. */
function open(page: ReactNode) {
  let closed: { value: unknown } | undefined;
  act(() => {
    void navigatorKey.currentState!.push(new StandardPageRoute(<LazyPage page={page} />)).then((value) => {
      closed = { value };
    });
  });
  return { result: () => closed, depth: () => navigatorKey.currentState!.stack.length };
}

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const platform = fakePlatformPerTest();
const lastToast = () => platform.toasts.last?.message;

beforeEach(() => {
  failingLists.clear();
  setTransitionRunner(async () => {});
  snacks = [];
  setSnackBarPresenter(async (r) => {
    snacks.push(r);
  });
  setDatePickerPort(new FakeDatePicker());
  vi.stubGlobal('innerWidth', 390);
  vi.stubGlobal('innerHeight', 844);
  customersRepo = {
    kisiFirmalariListele: vi.fn(async () => [firma]),
    kisiArsivFirmaListele: vi.fn(async () => []),
    firmaEkle: vi.fn(async () => ok()),
    firmaGuncelle: vi.fn(async () => ok()),
    firmArsivle: vi.fn(async () => ok()),
    firmArsivdenCikar: vi.fn(async () => ok()),
  };
  personalRepo = {
    yetkiliListele: vi.fn(async () => [contact]),
    yetkiliEkle: vi.fn(async () => ok()),
    yetkiliGuncelle: vi.fn(async () => ok()),
    yetkiliSil: vi.fn(async () => ok()),
  };
  activitiesRepo = {
    kisiAktiviteleriListele: vi.fn(async () => []),
    firmaAktiviteleriListele: vi.fn(async () => []),
    firmaArsivAktiviteleriListele: vi.fn(async () => []),
    aktiviteEkle: vi.fn(async () => ok()),
    aktiviteGuncelle: vi.fn(async () => ok()),
    aktiviteArsivle: vi.fn(async () => ok()),
    aktiviteArsivdenCikar: vi.fn(async () => ok()),
  };
  registry = mount();
});

afterEach(() => {
  vi.unstubAllGlobals();
  setSnackBarPresenter(undefined);
  setDatePickerPort(undefined);
});

describe('what each form gives back to the page below', () => {
  it.each([
    ['the contact list', true, 'Kişi Listesi ()', <ListPerson firmaId="1" firmaIsim="Anadolu Enerji A.Ş." />],
    [
      'the contact update form',
      true,
      'Hakan Aydın ( Anadolu Enerji A.Ş. )',
      <UpdatePerson contact={contact} firmaIsim="Anadolu Enerji A.Ş." firmaId="1" />,
    ],
    [
      'the add-contact form before a save',
      false,
      'Kişi Ekle (Anadolu Enerji A.Ş.)',
      <AddPersonParametry firmaId="1" firmaIsim="Anadolu Enerji A.Ş." mode={1} />,
    ],
  ])('%s closes from its back arrow with %s', async (_n, want, heading, page) => {
    const p = open(page);
    await screen.findByRole('heading', { name: heading });
    await tap('Geri');
    await waitFor(() => expect(p.result()).toEqual({ value: want }));
  });

  it('the add-contact form closes with true after a save in mode 1; in mode 3 it stays with its texts', async () => {
    const one = open(<AddPersonParametry firmaId="1" firmaIsim="Anadolu Enerji A.Ş." mode={1} />);
    await screen.findByRole('heading', { name: 'Kişi Ekle (Anadolu Enerji A.Ş.)' });
    type('Ad Soyad', 'Deniz Ersoy');
    type('Cep No', '05321112233');
    await tap('KAYDET');
    await waitFor(() => expect(one.result()).toEqual({ value: true }));
    expect(lastToast()).toBe('Deniz Ersoy Kişi Eklendi');
    expect(personalRepo.yetkiliEkle).toHaveBeenCalledWith(
      '1',
      '1',
      'Deniz Ersoy',
      '',
      '05321112233',
      '',
      '',
      '1',
      't',
    );

    const three = open(<AddPersonParametry firmaId="1" firmaIsim="Anadolu Enerji A.Ş." mode={3} />);
    await screen.findByRole('heading', { name: 'Kişi Ekle (Anadolu Enerji A.Ş.)' });
    type('Ad Soyad', 'Oya Tan');
    type('Cep No', '05321112234');
    await tap('KAYDET');
    await waitFor(() => expect(lastToast()).toBe('Oya Tan Kişi Eklendi'));
    expect(three.result()).toBeUndefined();
    expect((screen.getByLabelText('Ad Soyad') as HTMLInputElement).value).toBe('Oya Tan');
    // its back arrow returns to the form below it, which fetches its contacts again
    await tap('Geri');
    await waitFor(() => expect(three.result()).toEqual({ value: true }));
    expect(three.depth()).toBe(1);
  });

  it('the contact update form closes with true after an update or a delete, and stays after a refusal', async () => {
    personalRepo.yetkiliGuncelle!.mockResolvedValueOnce(refused());
    const p = open(<UpdatePerson contact={contact} firmaIsim="Anadolu Enerji A.Ş." firmaId="1" />);
    await screen.findByRole('heading', { name: 'Hakan Aydın ( Anadolu Enerji A.Ş. )' });
    type('Not', 'Yeni not');
    await tap('GÜNCELLE');
    await waitFor(() => expect(lastToast()).toBe('İşlem başarısız'));
    expect(p.result()).toBeUndefined();
    await tap('GÜNCELLE');
    await waitFor(() => expect(p.result()).toEqual({ value: true }));
    expect(snacks.at(-1)?.message).toBe('Yetkili Güncellendi..');

    const q = open(<UpdatePerson contact={contact} firmaIsim="Anadolu Enerji A.Ş." firmaId="1" />);
    await screen.findByRole('heading', { name: 'Hakan Aydın ( Anadolu Enerji A.Ş. )' });
    await tap('SİL');
    expect(snacks.at(-1)?.message).toBe('Hakan Aydın kaldırılsın mı?');
    expect(personalRepo.yetkiliSil).not.toHaveBeenCalled();
    act(() => snacks.at(-1)!.onAction());
    await waitFor(() => expect(q.result()).toEqual({ value: true }));
    expect(personalRepo.yetkiliSil).toHaveBeenCalledWith('7', '1', 't');
  });

  it('the fixed-company activity form closes with true after an accepted save and stays after a refusal', async () => {
    const date = new FakeDatePicker().answerNext(new Date(2024, 4, 2, 14, 37));
    setDatePickerPort(date);
    activitiesRepo.aktiviteEkle!.mockResolvedValueOnce(refused());
    const p = open(<CreateActivityParametry firmaIsim="Anadolu Enerji A.Ş." firmaId="1" />);
    await screen.findByRole('button', { name: 'GERİ DÖN' });
    fireEvent.click(screen.getByRole('combobox', { name: 'Görüşülen Firma Yetkilisi' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Hakan Aydın' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tarih Seç' }));
    await waitFor(() => expect(screen.getByTestId('activity-date').textContent).toBe('02.05.2024'));
    expect(date.requests.at(-1)?.confirmLabel).toBe('Seç');
    type('Açıklama', 'Görüşüldü');
    // the type another screen left in the holder is not this form's choice
    expect(registry.read(CustomersCubit).interviewType).toBe('gelenmusteriyuzyuze');
    await tap('KAYDET');
    await waitFor(() => expect(snacks.at(-1)?.message).toBe('Eksik alanlar var!'));
    expect(activitiesRepo.aktiviteEkle).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('combobox', { name: 'Görüşme Tipi' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Telefon Görüşmesi' }));
    await tap('KAYDET');
    await waitFor(() => expect(lastToast()).toBe('Aktivite Eklenemedi'));
    expect(p.result()).toBeUndefined();
    await tap('KAYDET');
    await waitFor(() => expect(p.result()).toEqual({ value: true }));
    expect(lastToast()).toBe('Aktivite Eklendi');
    const model = activitiesRepo.aktiviteEkle!.mock.calls.at(-1)![0] as { toJson(): Record<string, string> };
    expect(model.toJson()).toEqual({
      token: 't',
      loginuserid: '1',
      gorusme_userfirm_id: '1',
      gorusme_firma_id: '1',
      gorusme_yetkili_id: '7',
      gorusme_user_idler: ',1,',
      gorusme_baslik: '',
      gorusme_not: 'Görüşüldü',
      gorusme_tip: 'telefon',
      gorusme_tarihi: '2024-05-02 14:37:00',
    });
  });

  it('the activity detail closes one page with true after an archive, and returns to the first route after an update', async () => {
    const below = open(<div>firma sayfası</div>);
    const p = open(<ActivityUpdate args={args} />);
    await screen.findByRole('button', { name: 'ARŞİVLE' });
    await tap('ARŞİVLE');
    expect(snacks.at(-1)?.message).toBe('Arşivlensin mi?');
    act(() => snacks.at(-1)!.onAction());
    await waitFor(() => expect(p.result()).toEqual({ value: true }));
    expect(below.result()).toBeUndefined();
    expect(activitiesRepo.aktiviteArsivle).toHaveBeenCalledWith('3', '1', 't');

    const q = open(<ActivityUpdate args={args} />);
    await screen.findByRole('button', { name: 'GÜNCELLE' });
    await tap('GÜNCELLE');
    await waitFor(() => expect(q.result()).toBeDefined());
    expect(below.result()).toBeDefined();
    expect(q.depth()).toBe(1);
    expect(lastToast()).toBe('Aktivite Güncellendi');
    // the untouched date goes back as it came
    expect(activitiesRepo.aktiviteGuncelle).toHaveBeenCalledWith(
      '3',
      'Teklif',
      '7',
      ',1,',
      '2024-05-02 10:30:00',
      'gelenmusteriyuzyuze',
      'Fiyat verildi',
      '1',
      't',
    );
  });

  it('a refused activity update stays open with the failure toast', async () => {
    activitiesRepo.aktiviteGuncelle!.mockResolvedValueOnce(refused());
    const p = open(<ActivityUpdate args={{ ...args, baslik: 'baslık yok', tarih: '' }} />);
    await screen.findByRole('button', { name: 'GÜNCELLE' });
    // a title the server left out opens empty; a missing date must be picked first
    expect((screen.getByLabelText('Aktivite Başlığı Giriniz..') as HTMLInputElement).value).toBe('');
    await tap('GÜNCELLE');
    await waitFor(() => expect(snacks.at(-1)?.message).toBe('Eksik Alanlar Var !'));
    expect(activitiesRepo.aktiviteGuncelle).not.toHaveBeenCalled();
    setDatePickerPort(new FakeDatePicker().answerNext(new Date(2024, 5, 1, 9, 5)));
    fireEvent.click(screen.getByRole('button', { name: 'Tarih Seç' }));
    await waitFor(() => expect(screen.getByTestId('activity-date').textContent).toBe('01.06.2024'));
    await tap('GÜNCELLE');
    await waitFor(() => expect(lastToast()).toBe('Aktivite Güncellenemedi'));
    expect(p.result()).toBeUndefined();
    expect(activitiesRepo.aktiviteGuncelle!.mock.calls[0]![4]).toBe('2024-06-01 09:05:00');
  });

  it("a company's activities show loading rows while a list loads and the empty text only for an empty answer", async () => {
    open(<CompanyActivityPage firma={firma} />);
    await screen.findByText('Aktivite Bulunamadı');
    let answer!: (list: never[]) => void;
    activitiesRepo.firmaArsivAktiviteleriListele!.mockReturnValueOnce(new Promise((r) => (answer = r)));
    fireEvent.click(screen.getByRole('button', { name: 'Arşivler' }));
    await waitFor(() => expect(screen.getByLabelText('Yükleniyor').getAttribute('aria-busy')).toBe('true'));
    expect(screen.queryByText('Aktivite Bulunamadı')).toBeNull();
    await act(async () => answer([]));
    await screen.findByText('Aktivite Bulunamadı');
  });

  it('the company and company-activity pages return to the first route', async () => {
    open(<div>ara sayfa</div>);
    const company = open(<CompanyActivityPage firma={firma} />);
    await screen.findByRole('heading', { name: 'Anadolu Enerji A.Ş.' });
    await tap('Geri');
    await waitFor(() => expect(company.result()).toBeDefined());
    expect(company.depth()).toBe(1);

    open(<div>ara sayfa</div>);
    const create = open(<CreateCompany />);
    await screen.findByRole('heading', { name: 'Firma Oluştur' });
    for (const [label, text] of COMPANY_TEXTS) type(label, text);
    customersRepo.firmaEkle!.mockResolvedValueOnce(refused());
    await tap('KAYDET');
    await waitFor(() => expect(lastToast()).toBe('Firma Eklenemedi!'));
    expect(create.result()).toBeUndefined();
    await tap('KAYDET');
    await waitFor(() => expect(create.result()).toBeDefined());
    expect(create.depth()).toBe(1);
    expect(lastToast()).toBe('Firma Eklendi!');
    // no province was chosen: both go as empty texts
    expect(customersRepo.firmaEkle!.mock.calls.at(-1)!.slice(9, 11)).toEqual(['', '']);
  });
});

describe('failures on the customer forms', () => {
  it.each([
    ['an active company', '1', 'ARŞİVLE', 'Arşivlensin mi?', 'firmArsivle', 'kisiArsivFirmaListele'],
    [
      'an archived company',
      '0',
      'ARŞİVDEN ÇIKART',
      'Arşivden çıkarılsın mı?',
      'firmArsivdenCikar',
      'kisiFirmalariListele',
    ],
  ])(
    'a refused archive step of %s keeps the company page open; an accepted one reloads and closes it',
    async (_case, onay, label, question, write, reload) => {
      customersRepo[write]!.mockResolvedValueOnce(refused());
      const p = open(<UpdateCompany firma={makeFirma({ firma_onay: onay })} />);
      await screen.findByRole('button', { name: label });
      await tap(label);
      expect(snacks.at(-1)?.message).toBe(question);
      expect(customersRepo[write]).not.toHaveBeenCalled();
      act(() => snacks.at(-1)!.onAction());
      await waitFor(() => expect(lastToast()).toBe('İşlem başarısız'));
      expect(customersRepo[write]).toHaveBeenCalledWith('1', 't', '1');
      expect(customersRepo[reload]).not.toHaveBeenCalled();
      expect(p.result()).toBeUndefined();

      await tap(label);
      act(() => snacks.at(-1)!.onAction());
      await waitFor(() => expect(p.result()).toBeDefined());
      expect(customersRepo[reload]).toHaveBeenCalledTimes(1);
    },
  );

  it('a province list that fails shows the load-failure toast once; the company is still saved without one', async () => {
    failingLists.add('/mobil/api/dd/il_dd_pdo.php');
    const p = open(<CreateCompany />);
    await screen.findByRole('heading', { name: 'Firma Oluştur' });
    await waitFor(() => expect(platform.toastTexts()).toEqual(['Veriler Yüklenirken Hata Oluştu']));
    for (const [label, text] of COMPANY_TEXTS) type(label, text);
    await tap('KAYDET');
    await waitFor(() => expect(p.result()).toBeDefined());
    expect(customersRepo.firmaEkle!.mock.calls.at(-1)!.slice(9, 11)).toEqual(['', '']);
    expect(platform.toastTexts()).toEqual(['Veriler Yüklenirken Hata Oluştu', 'Firma Eklendi!']);
  });

  it("a contact list whose first load fails says so and shows no other company's contacts", async () => {
    // the holder still has the contacts of the company opened before
    await registry.read(CompanyPersonalCubit).yetkiliListele('1', 't', '1');
    personalRepo.yetkiliListele!.mockRejectedValueOnce(new Error('Network Error'));
    const p = open(<ListPerson firmaId="2" firmaIsim="Ege Tekstil" />);
    await screen.findByText('Kişi Bulunamadı');
    expect(lastToast()).toBe('Veriler Yüklenirken Hata Oluştu');
    expect(screen.queryByText('Hakan Aydın')).toBeNull();
    expect(personalRepo.yetkiliListele).toHaveBeenLastCalledWith('2', 't', '1');
    await tap('Geri');
    await waitFor(() => expect(p.result()).toEqual({ value: true }));
  });

  it.each([
    ['an active activity', false, 'ARŞİVLE', 'Arşivlensin mi?', 'aktiviteArsivle'],
    ['an archived activity', true, 'ARŞİVDEN ÇIKART', 'Arşivden Çıkarılsın mı?', 'aktiviteArsivdenCikar'],
  ])(
    'the detail of %s asks first; a refusal stays with the failure toast, an acceptance closes with true',
    async (_case, isArchived, label, question, write) => {
      activitiesRepo[write]!.mockResolvedValueOnce(refused());
      const p = open(<ActivityUpdate args={{ ...args, isArchived }} />);
      await screen.findByRole('button', { name: label });
      expect(screen.queryByRole('button', { name: isArchived ? 'ARŞİVLE' : 'ARŞİVDEN ÇIKART' })).toBeNull();
      await tap(label);
      expect(snacks.at(-1)?.message).toBe(question);
      expect(activitiesRepo[write]).not.toHaveBeenCalled();
      act(() => snacks.at(-1)!.onAction());
      await waitFor(() => expect(lastToast()).toBe('İşlem başarısız'));
      expect(p.result()).toBeUndefined();

      await tap(label);
      act(() => snacks.at(-1)!.onAction());
      await waitFor(() => expect(p.result()).toEqual({ value: true }));
      expect(activitiesRepo[write]).toHaveBeenLastCalledWith('3', '1', 't');
    },
  );
});
