// The demo firm the stand-in starts with. Each step fills the record kinds of one feature; a feature
// that needs more demo data adds records to its step (or a new step to SEED_STEPS).
import { dayAt, monthDayAt } from './dates';
import { hashPassword } from './passwords';
import { avatarPng, type Rgb } from './png';
import { ATTACHMENT_FOLDER, fileReference } from './routes/conversation_scope';
import { Store, type User } from './store';

/** The password of every demo account unless STAND_IN_DEMO_PASSWORD sets another. */
export const DEFAULT_DEMO_PASSWORD = 'Dervota.2024';

/**
 * Reads the environment at each call, so a change made before seedStore runs still counts. The
 * `||` treats an empty variable like an unset one and falls back to the default.
 */
export function demoPasswordSetting(): string {
  return process.env.STAND_IN_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
}

/**
 * Nothing ties an entry to PEOPLE at compile time: email and userId repeat values from there by
 * hand, so a change to a person's sign-in has to be made in both places. Users 5 and 7 have
 * records but no entry here.
 */
export interface DemoAccount {
  email: string;
  userId: string;
  /**
   * Display text only. It is shorter than the userfirm_ad that seedPeople stores, so it can't
   * serve to look a firm up.
   */
  firm: string;
  /**
   * Free text that restates the person's tip; the checks in scope.ts read tip itself, so editing
   * this changes no permission.
   */
  role: string;
}

/** The sign-ins that `npm start` prints. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { email: 'yetkili@dervota.test', userId: '1', firm: 'Dervota Mühendislik', role: 'Yetkili (tip 1)' },
  {
    email: 'ik@dervota.test',
    userId: '2',
    firm: 'Dervota Mühendislik',
    role: 'Personel yöneticisi (tip 33)',
  },
  { email: 'personel@dervota.test', userId: '3', firm: 'Dervota Mühendislik', role: 'Standart' },
  { email: 'emre.sahin@dervota.test', userId: '4', firm: 'Dervota Mühendislik', role: 'Standart, resimsiz' },
  {
    email: 'yetkili@karadeniz.test',
    userId: '6',
    firm: 'Karadeniz Yapı',
    role: 'Yetkili (tip 1), ikinci firma',
  },
];

/** The picture file that stands for "no picture". */
export const DEFAULT_PICTURE = 'buresimyok.jpg';

/**
 * Both fields are optional, and seedStore() without arguments is valid: it then uses the current
 * time and the configured password.
 */
export interface SeedOptions {
  /** the clock the demo dates are laid around (meetings today, tomorrow, ...) */
  now?: Date;
  /**
   * Takes precedence over the environment setting. Because seedStore tests it with `??`, an empty
   * string given here is kept as the password and does not fall back.
   */
  demoPassword?: string;
}

/**
 * Built once per seedStore call and handed to each step, so a step needs no asynchronous work and
 * no clock of its own.
 */
export interface SeedContext {
  /**
   * One instant shared by the steps. If each step read the clock itself, a run across midnight
   * could put a meeting and the notification about it on different days.
   */
  now: Date;
  /** hashes of the demo password, one per user id, made before the steps run */
  passwordHashes: ReadonlyMap<string, string>;
}

/**
 * A step has to finish synchronously. seedStore does not await the result, and TypeScript would
 * accept an async function here, so records added after an await could be missing from the
 * returned store. Work that needs waiting belongs before the loop, as the password hashes do.
 */
export type SeedStep = (store: Store, ctx: SeedContext) => void;

/**
 * Leaves the hash out because PEOPLE is a module constant, while the password is known only when
 * seedStore is called. seedPeople joins the two.
 */
type UserSeed = Omit<User, 'passwordHash'>;

/**
 * Fills in a user from the fields that differ. The Pick part makes the compiler demand identity,
 * firm, tip, names and email; everything else may be left to the defaults.
 */
function person(
  p: Partial<UserSeed> & Pick<UserSeed, 'id' | 'userfirm_id' | 'tip' | 'first_name' | 'last_name' | 'email'>,
): UserSeed {
  // The spread of p comes last so that given values replace the defaults; moved to the top, the
  // defaults would win. The default phone '' and identity number '0' do not match the patterns in
  // seed.test.ts, so each person has to give both. The notification address follows the sign-in
  // email unless set. The three leave counts are independent texts: whoever changes one keeps
  // remaining = earned - used by hand, as in 20 - 6 = 14 for user 1.
  return {
    bildirim_email_adresi: p.email,
    ceptelefon: '',
    userimage: DEFAULT_PICTURE,
    unvan_id: '0',
    ise_giris_tarihi: '2020-01-01 00:00:00',
    hakkettigiyillikizingunsayisi: '14',
    kullanilmisyillikizingunsayisi: '0',
    kalanyillikizinhakkigunsayisi: '14',
    onay: '1',
    userdata_adres: '',
    userdata_tc_kimlik: '0',
    userdata_askerlik_durumu: '1',
    ...p,
  };
}

/**
 * Later steps refer to these people by id, and the password hashes are keyed by it, so an id must
 * be unique and stay put. Users 1 to 5 belong to firm '1', users 6 and 7 to firm '2', and each
 * unvan_id must name a title of the same firm in seedPeople. User 5 has onay '0' and is not used
 * by any project, meeting, leave or chat below.
 */
const PEOPLE: readonly UserSeed[] = [
  person({
    id: '1',
    userfirm_id: '1',
    tip: '1',
    first_name: 'Ayşe',
    last_name: 'Yılmaz',
    email: 'yetkili@dervota.test',
    bildirim_email_adresi: 'ayse.bildirim@dervota.test',
    ceptelefon: '05321000001',
    userimage: 'user-1.png',
    unvan_id: '1',
    ise_giris_tarihi: '2015-03-02 09:00:00',
    hakkettigiyillikizingunsayisi: '20',
    kullanilmisyillikizingunsayisi: '6',
    kalanyillikizinhakkigunsayisi: '14',
    userdata_adres: 'Moda Cad. 12, Kadıköy / İstanbul',
    userdata_tc_kimlik: '10000000146',
    userdata_askerlik_durumu: '-1',
  }),
  person({
    id: '2',
    userfirm_id: '1',
    tip: '33',
    first_name: 'Mehmet',
    last_name: 'Demir',
    email: 'ik@dervota.test',
    ceptelefon: '05321000002',
    userimage: 'user-2.png',
    unvan_id: '2',
    ise_giris_tarihi: '2018-09-17 09:00:00',
    hakkettigiyillikizingunsayisi: '14',
    kullanilmisyillikizingunsayisi: '4',
    kalanyillikizinhakkigunsayisi: '10',
    userdata_adres: 'Barbaros Bulv. 40, Beşiktaş / İstanbul',
    userdata_tc_kimlik: '10000000228',
  }),
  person({
    id: '3',
    userfirm_id: '1',
    tip: '2',
    first_name: 'Zeynep',
    last_name: 'Kaya',
    email: 'personel@dervota.test',
    ceptelefon: '05321000003',
    userimage: 'user-3.png',
    unvan_id: '3',
    ise_giris_tarihi: '2021-02-01 09:00:00',
    hakkettigiyillikizingunsayisi: '14',
    kullanilmisyillikizingunsayisi: '2',
    kalanyillikizinhakkigunsayisi: '12',
    userdata_adres: 'Alemdağ Cad. 7, Ümraniye / İstanbul',
    userdata_tc_kimlik: '10000000300',
    userdata_askerlik_durumu: '-1',
  }),
  person({
    id: '4',
    userfirm_id: '1',
    tip: '2',
    first_name: 'Emre',
    last_name: 'Şahin',
    email: 'emre.sahin@dervota.test',
    ceptelefon: '05321000004',
    userdata_adres: 'Atatürk Bulv. 101, Çankaya / Ankara',
    userdata_tc_kimlik: '10000000482',
    unvan_id: '4',
    ise_giris_tarihi: '2022-06-13 09:00:00',
    hakkettigiyillikizingunsayisi: '14',
    kullanilmisyillikizingunsayisi: '0',
    kalanyillikizinhakkigunsayisi: '14',
  }),
  person({
    id: '5',
    userfirm_id: '1',
    tip: '2',
    first_name: 'Elif',
    last_name: 'Çelik',
    email: 'elif.celik@dervota.test',
    ceptelefon: '05321000005',
    userdata_adres: 'Kordon Boyu 22, Konak / İzmir',
    userdata_tc_kimlik: '10000000564',
    unvan_id: '5',
    onay: '0',
    ise_giris_tarihi: '2019-04-01 09:00:00',
  }),
  person({
    id: '6',
    userfirm_id: '2',
    tip: '1',
    first_name: 'Can',
    last_name: 'Öztürk',
    email: 'yetkili@karadeniz.test',
    ceptelefon: '05322000006',
    userdata_adres: 'Kahramanmaraş Cad. 9, Ortahisar / Trabzon',
    userdata_tc_kimlik: '10000000646',
    userimage: 'user-6.png',
    unvan_id: '6',
    ise_giris_tarihi: '2016-05-09 09:00:00',
  }),
  person({
    id: '7',
    userfirm_id: '2',
    tip: '2',
    first_name: 'Deniz',
    last_name: 'Arslan',
    email: 'deniz.arslan@karadeniz.test',
    ceptelefon: '05322000007',
    userdata_adres: 'Uzun Sok. 14, Ortahisar / Trabzon',
    userdata_tc_kimlik: '10000000728',
    unvan_id: '7',
  }),
];

/**
 * Keys are user ids and must agree with PEOPLE: a person whose userimage is 'user-3.png' needs the
 * key '3' here, or the named file won't exist. Users 4, 5 and 7 have no key and keep
 * DEFAULT_PICTURE, which gives the lists people without a picture of their own.
 */
const AVATAR_COLOURS: Record<string, Rgb> = {
  '1': [5, 89, 40],
  '2': [0, 91, 150],
  '3': [183, 28, 28],
  '6': [230, 81, 0],
};

/**
 * Adds firms, titles and users, the records that most later ids point at.
 */
const seedPeople: SeedStep = (store, ctx) => {
  // Two firms, so that the firm comparison in scope.ts has something to keep apart: records of
  // firm '2' must not turn up for users of firm '1'.
  store.firms.push(
    { userfirm_id: '1', userfirm_ad: 'Dervota Mühendislik A.Ş.' },
    { userfirm_id: '2', userfirm_ad: 'Karadeniz Yapı Ltd. Şti.' },
  );
  // Titles belong to a firm. Ids run on across both firms, so '6' and '7' are the titles of firm
  // '2' and do not restart at '1'.
  store.unvanlar.push(
    { unvan_id: '1', unvan_userfirm_id: '1', unvan_ad: 'Genel Müdür' },
    { unvan_id: '2', unvan_userfirm_id: '1', unvan_ad: 'İnsan Kaynakları Uzmanı' },
    { unvan_id: '3', unvan_userfirm_id: '1', unvan_ad: 'Proje Mühendisi' },
    { unvan_id: '4', unvan_userfirm_id: '1', unvan_ad: 'Saha Mühendisi' },
    { unvan_id: '5', unvan_userfirm_id: '1', unvan_ad: 'Muhasebe Uzmanı' },
    { unvan_id: '6', unvan_userfirm_id: '2', unvan_ad: 'Şantiye Şefi' },
    { unvan_id: '7', unvan_userfirm_id: '2', unvan_ad: 'Teknik Ressam' },
  );
  // The spread makes a new object for each store, so editing a user in one store leaves PEOPLE and
  // other stores as they were. The `!` holds because seedStore puts a hash in the map for each
  // entry of PEOPLE; a context built elsewhere without one would store undefined unnoticed.
  for (const p of PEOPLE) store.users.push({ ...p, passwordHash: ctx.passwordHashes.get(p.id)! });
};

/**
 * Puts the picture files under fixed names, since the user records already hold those names as
 * plain text.
 */
const seedPictures: SeedStep = (store) => {
  // The key becomes part of the file name: '6' gives user-6.png, which is what user 6 has in
  // userimage.
  for (const [id, colour] of Object.entries(AVATAR_COLOURS)) {
    store.files.push({
      folder: 'upload-user',
      name: `user-${id}.png`,
      contentType: 'image/png',
      data: avatarPng(colour),
    });
  }
  // Both records below hold this same object, so changing its bytes in place would change both
  // pictures.
  const grey = avatarPng([189, 189, 189]);
  // the default picture keeps its historic .jpg name; it is served by its content, which is PNG
  store.files.push({ folder: 'upload-user', name: DEFAULT_PICTURE, contentType: 'image/png', data: grey });
  // The same grey picture again under another folder and name, for requests that ask for this path
  // and not for the upload folder.
  store.files.push({ folder: 'panel/images', name: 'profil.png', contentType: 'image/png', data: grey });
};

/**
 * Provinces first, then their districts. seedCustomers uses the ids of both, so a company's
 * district has to lie in its province.
 */
const seedPlaces: SeedStep = (store) => {
  // Ids are text without a leading zero, '6' and not '06'; ilce_il_id and firma_il have to use the
  // same spelling to match.
  store.iller.push(
    { il_id: '6', name: 'Ankara' },
    { il_id: '16', name: 'Bursa' },
    { il_id: '34', name: 'İstanbul' },
    { il_id: '35', name: 'İzmir' },
    { il_id: '61', name: 'Trabzon' },
  );
  // District ids are numbered across all provinces and are separate from province ids: ilce '6'
  // lies in il '35', while il '6' is another place. Each province above has at least one district,
  // so picking one doesn't lead to an empty district list.
  store.ilceler.push(
    { ilce_id: '1', ilce_il_id: '34', name: 'Kadıköy' },
    { ilce_id: '2', ilce_il_id: '34', name: 'Beşiktaş' },
    { ilce_id: '3', ilce_il_id: '34', name: 'Ümraniye' },
    { ilce_id: '4', ilce_il_id: '6', name: 'Çankaya' },
    { ilce_id: '5', ilce_il_id: '6', name: 'Yenimahalle' },
    { ilce_id: '6', ilce_il_id: '35', name: 'Bornova' },
    { ilce_id: '7', ilce_il_id: '35', name: 'Konak' },
    { ilce_id: '8', ilce_il_id: '16', name: 'Nilüfer' },
    { ilce_id: '9', ilce_il_id: '61', name: 'Ortahisar' },
  );
};

/**
 * Builds companies, then their contacts, then the activities held with them. The links are plain
 * ids that nothing checks here, so a contact or activity has to name a company of its own firm.
 */
const seedCustomers: SeedStep = (store, { now }) => {
  // Derives tax number and phone from the id so that they have the lengths seed.test.ts expects.
  // Id '1' gives '10' + '00000001' = 1000000001, ten digits, and '021630000' + '01' = 02163000001,
  // eleven digits. padStart does not shorten, so an id of three digits would make the phone twelve
  // digits long and fail the test. Passing onay '0' archives the company.
  const company = (
    id: string,
    firm: string,
    by: string,
    name: string,
    domain: string,
    il: string,
    ilce: string,
    onay = '1',
  ) => ({
    firma_id: id,
    firma_firmuser_id: firm,
    firma_ekleyen_user_id: by,
    firma_isim: name,
    firma_web: `www.${domain}`,
    firma_e_mail: `info@${domain}`,
    firma_vergi_dairesi: 'Kadıköy',
    firma_vergi_no: `10${id.padStart(8, '0')}`,
    firma_telefon: `021630000${id.padStart(2, '0')}`,
    firma_birincil_adresi: `${name} Genel Müdürlüğü`,
    firma_il: il,
    firma_ilce: ilce,
    firma_onay: onay,
  });
  // Who added a company decides who sees it. companiesOf returns 1, 2 and 4 to user 1, who is
  // authorised, but only 2 to user 3 and only 4 to user 4. User 2 gets none, because tip '33' does
  // not count as authorised there. Company 3 is archived and appears when onay '0' is asked for.
  store.firmalar.push(
    company('1', '1', '1', 'Anadolu Enerji A.Ş.', 'anadoluenerji.example', '34', '1'),
    company('2', '1', '3', 'Ege Tekstil San. Tic.', 'egetekstil.example', '35', '6'),
    company('3', '1', '1', 'Başkent Lojistik', 'baskentlojistik.example', '6', '4', '0'),
    company('4', '1', '4', 'Marmara Gıda Ltd.', 'marmaragida.example', '16', '8'),
    company('5', '2', '6', 'Trabzon Liman İşletmesi', 'trabzonliman.example', '61', '9'),
  );
  // The mobile number follows the same scheme as the company phone: id '3' gives '053340000' +
  // '03' = 05334000003, eleven digits, which holds for ids of up to two digits. The mail address
  // also contains the id, so contacts don't share one.
  const contact = (id: string, companyId: string, firm: string, name: string, unit: string, note = '') => ({
    yetkili_id: id,
    yetkili_firma_id: companyId,
    yetkili_userfirm_id: firm,
    yetkili_adsoyad: name,
    yetkili_ilgilibirim: unit,
    yetkili_gsm: `053340000${id.padStart(2, '0')}`,
    yetkili_mail: `yetkili${id}@musteri.example`,
    yetkili_not: note,
  });
  // Company 1 has two contacts, while the archived company 3 has none, which covers a company with
  // an empty contact list.
  store.yetkililer.push(
    contact('1', '1', '1', 'Hakan Aydın', 'Satın Alma', 'Sabah saatlerinde aranmalı'),
    contact('2', '1', '1', 'Selin Koç', 'Teknik Müdürlük'),
    contact('3', '2', '1', 'Murat Yıldız', 'Üretim'),
    contact('4', '4', '1', 'Gül Aksoy', 'Kalite'),
    contact('5', '5', '2', 'Oğuz Kurt', 'Liman İşletme'),
  );
  // users is an id list kept as text, with a comma before and after each id: ',3,' for one,
  // ',3,4,' for two. Most parameters are strings, so the compiler won't notice two swapped
  // arguments; check the order against the signature when adding a row.
  const activity = (
    id: string,
    firm: string,
    by: string,
    companyId: string,
    contactId: string,
    users: string,
    title: string,
    note: string,
    tip: string,
    date: string,
    onay = '1',
  ) => ({
    gorusme_id: id,
    gorusme_userfirm_id: firm,
    gorusme_user_id: by,
    gorusme_firma_id: companyId,
    gorusme_yetkili_id: contactId,
    gorusme_user_idler: users,
    gorusme_baslik: title,
    gorusme_not: note,
    gorusme_tip: tip,
    gorusme_tarihi: date,
    gorusme_onay: onay,
  });
  // Each activity is recorded by the user who added its company and names a contact of that same
  // company; keep this for new rows, or the author may not see the company. Activity 4 has onay
  // '0' and lies 40 days back, outside the recent ones.
  store.gorusmeler.push(
    activity(
      '1',
      '1',
      '1',
      '1',
      '1',
      ',1,',
      'Teklif görüşmesi',
      'Fiyat teklifi iletildi.',
      'telefon',
      dayAt(now, -3, 10, 30),
    ),
    activity(
      '2',
      '1',
      '3',
      '2',
      '3',
      ',3,',
      'Numune teslimi',
      'Numuneler yerinde incelendi.',
      'musteriziyaretiyuzyuze',
      dayAt(now, -1, 14),
    ),
    activity(
      '3',
      '1',
      '1',
      '1',
      '2',
      ',1,',
      'Sözleşme taslağı',
      'Taslak e-posta ile gönderildi.',
      'mailgorusmesi',
      dayAt(now, 0, 9, 15),
    ),
    activity(
      '4',
      '1',
      '4',
      '4',
      '4',
      ',4,',
      'Eski kalite denetimi',
      'Arşivlik kayıt.',
      'online',
      dayAt(now, -40, 11),
      '0',
    ),
    activity(
      '5',
      '2',
      '6',
      '5',
      '5',
      ',6,',
      'Liman bakım planı',
      'Bakım takvimi konuşuldu.',
      'gelenmusteriyuzyuze',
      dayAt(now, -2, 16),
    ),
  );
};

/**
 * Adds projects, stages, missions and notes in that order, each kind referring to ids of the kinds
 * before it.
 */
const seedProjects: SeedStep = (store, { now }) => {
  // Leaders come before assignees here, while mission() below takes assignees first. Both are
  // strings, so a swap compiles and quietly changes who leads. All projects get the same dates
  // relative to now: given 30 days ago, begun 28 days ago, ending in 60 days.
  const project = (
    id: string,
    firm: string,
    by: string,
    name: string,
    about: string,
    companyId: string,
    leaders: string,
    assignees: string,
    onay = '1',
  ) => ({
    proje_id: id,
    proje_userfirm_id: firm,
    proje_veren_user_id: by,
    proje_ad: name,
    proje_aciklama: about,
    proje_firma_id: companyId,
    proje_onay: onay,
    proje_verilme_tarihi: dayAt(now, -30, 9),
    proje_baslangic_tarihi: dayAt(now, -28, 9),
    proje_bitis_tarihi: dayAt(now, 60, 18),
    proje_onemderecesi: '2',
    proje_sorumlular: leaders,
    proje_gorevliler: assignees,
  });
  // projectsOf needs the user to be creator, leader or assignee. User 1 gets 1 and 2 as creator
  // and 5 as leader; user 4 gets the same three as assignee. User 2 is in none of them and gets an
  // empty list, since managing personnel gives no access to projects. Projects 3 and 6 have onay
  // '0' and come back only when that value is passed.
  store.projeler.push(
    project(
      '1',
      '1',
      '1',
      'Güneş Santrali Fizibilite',
      'Çatı tipi güneş santrali için fizibilite çalışması.',
      '1',
      ',1,',
      ',3,4,',
    ),
    project(
      '2',
      '1',
      '1',
      'Fabrika Otomasyonu',
      'Dokuma hattının otomasyona geçirilmesi.',
      '2',
      ',3,',
      ',4,',
    ),
    project('3', '1', '1', 'Depo Yenileme', 'Tamamlanmış depo yenileme işi.', '3', ',1,', ',3,', '0'),
    project('4', '2', '6', 'Liman Vinç Bakımı', 'Yıllık vinç bakım ve muayene işi.', '5', ',6,', ',7,'),
    // created by a standard user, so the authorised user sees it read-only
    project(
      '5',
      '1',
      '3',
      'Ofis Aydınlatma Dönüşümü',
      'Genel müdürlük katlarında LED dönüşümü ve ışık ölçümleri.',
      '2',
      ',3,1,',
      ',4,',
    ),
    project('6', '2', '6', 'Eski Rıhtım Onarımı', 'Kapanmış rıhtım onarım işi.', '5', ',6,', ',7,', '0'),
  );
  // notify is positional: creator, leader, assignee. ['1', '0', '1'] therefore switches off only
  // sorumluya_bildirim. The `!` relies on three entries; a shorter array would store undefined.
  // archive and onay are separate flags: stage 3 is an archive stage with onay '1', stage 7 the
  // reverse.
  const stage = (
    id: string,
    firm: string,
    projectId: string,
    name: string,
    order: string,
    archive = '0',
    onay = '1',
    notify = ['1', '1', '1'],
  ) => ({
    asama_id: id,
    asama_userfirm_id: firm,
    asama_proje_id: projectId,
    asama_ad: name,
    olusturana_bildirim: notify[0]!,
    sorumluya_bildirim: notify[1]!,
    calisana_bildirim: notify[2]!,
    asama_sira: order,
    asama_arsiv: archive,
    asama_onay: onay,
  });
  // Top-level missions name their stage by asama_id, so these ids matter beyond this list: mission
  // 6 of project 2 has gorev_durum '4', which is the first stage of that project. Removing or
  // renumbering a stage leaves its missions pointing at nothing.
  store.asamalar.push(
    stage('1', '1', '1', 'Planlama', '1'),
    stage('2', '1', '1', 'Uygulama', '2'),
    stage('3', '1', '1', 'Tamamlandı', '3', '1'),
    stage('4', '1', '2', 'Planlama', '1'),
    stage('5', '1', '2', 'Uygulama', '2'),
    stage('6', '2', '4', 'Hazırlık', '1'),
    // a withdrawn stage the content page leaves out
    stage('7', '1', '1', 'Ön Değerlendirme', '0', '0', '0'),
    stage('8', '1', '3', 'Teslim', '1', '1'),
    stage('9', '1', '5', 'Keşif', '1', '0', '1', ['1', '0', '1']),
    stage('10', '1', '5', 'Montaj', '2', '0', '1', ['0', '1', '0']),
  );
  // Assignees come before leaders, the other way round from project(). The main leader is the
  // first id in leaders: ',3,' splits into '', '3', '', the filter drops the empty parts and '3'
  // remains. An empty list, written ',', leaves nothing and gives '0'. The tagged list defaults to
  // that same empty form.
  const mission = (
    id: string,
    firm: string,
    parent: string,
    projectId: string,
    by: string,
    name: string,
    about: string,
    assignees: string,
    leaders: string,
    durum: string,
    order: string,
    colour = 'rgb(68,197,54)',
    tagged = ',',
  ) => ({
    gorev_id: id,
    gorev_userfirm_id: firm,
    gorev_ust_id: parent,
    gorev_veren_user_id: by,
    gorev_bassorumlu_user_id: leaders.split(',').filter(Boolean)[0] ?? '0',
    gorevliler: assignees,
    ek_gorevliler: tagged,
    gorevsorumlular: leaders,
    gorev_proje_id: projectId,
    gorev_ad: name,
    gorev_aciklama: about,
    gorev_oncelik: '1',
    gorev_verilme_tarihi: dayAt(now, -20, 9),
    gorev_baslangic_tarihi: dayAt(now, -18, 9),
    gorev_bitis_tarihi: dayAt(now, 10, 18),
    gorev_durum: durum,
    gorev_sira: order,
    renketiketi: colour,
    onemderecesi: '1',
  });
  // A parent of '0' marks a top-level mission; otherwise it is the gorev_id of the mission above,
  // in the same project. gorev_durum depends on this: a stage id at the top level, just '0' or '1'
  // below a parent, as with mission 16, whose project 4 has no stage '1'. gorev_sira is text and
  // has to be compared as a number, since '10' sorts before '2' as text. Seeing a project is not
  // enough to see its missions: user 4 works on project 1, yet missionsOf leaves out mission 2,
  // which lists only users 1 and 3.
  store.gorevler.push(
    mission('1', '1', '0', '1', '1', 'Arazi etüdü', 'Çatı yüzeylerinin ölçümü.', ',3,4,', ',1,', '1', '1'),
    mission(
      '2',
      '1',
      '0',
      '1',
      '1',
      'Maliyet analizi',
      'Panel ve inverter maliyetleri.',
      ',3,',
      ',1,',
      '1',
      '2',
      'rgb(33,150,243)',
    ),
    mission(
      '3',
      '1',
      '0',
      '1',
      '1',
      'Panel yerleşim planı',
      'Yerleşim çizimi.',
      ',4,',
      ',1,',
      '2',
      '1',
      'rgb(255,152,0)',
    ),
    mission(
      '4',
      '1',
      '1',
      '1',
      '1',
      'Topografik harita temini',
      '<p>Belediyeden harita alınacak.</p>',
      ',3,',
      ',1,',
      '0',
      '1',
      'rgb(68,197,54)',
      ',3,',
    ),
    mission(
      '5',
      '1',
      '1',
      '1',
      '3',
      'Saha fotoğrafları',
      '<p>Dört cephe fotoğraflanacak.</p>',
      ',4,',
      ',1,',
      '1',
      '2',
      'rgb(68,197,54)',
      ',4,',
    ),
    mission('6', '1', '0', '2', '1', 'PLC seçimi', 'Hat kontrolörü seçimi.', ',4,', ',3,', '4', '1'),
    mission('7', '2', '0', '4', '6', 'Vinç muayenesi', 'Periyodik muayene.', ',7,', ',6,', '6', '1'),
    // order 10 sits after 2 in its stage
    mission(
      '8',
      '1',
      '0',
      '1',
      '1',
      'İzin başvuruları',
      'Belediye ve dağıtım şirketi başvuruları.',
      ',3,',
      ',1,',
      '1',
      '10',
      'rgb(156,39,176)',
    ),
    // no colour label: shown in amber
    mission('9', '1', '0', '1', '1', 'Kablo güzergâhı', 'DC kablo yolu çizimi.', ',4,', ',1,', '2', '2', ''),
    mission(
      '10',
      '1',
      '0',
      '5',
      '3',
      'Mevcut armatür sayımı',
      'Her kattaki armatürlerin sayılması.',
      ',4,1,',
      ',3,',
      '9',
      '1',
      'rgb(0,150,136)',
    ),
    mission(
      '11',
      '1',
      '0',
      '2',
      '1',
      'Pano montajı',
      'Kontrol panosunun sahada kurulumu.',
      ',3,4,',
      ',3,',
      '5',
      '1',
      'rgb(244,67,54)',
    ),
    mission(
      '12',
      '1',
      '1',
      '1',
      '1',
      'Eğim ölçümü',
      '<p>Çatı eğimleri ölçülecek.</p>',
      ',3,4,',
      ',1,',
      '0',
      '3',
      'rgb(68,197,54)',
      ',4,',
    ),
    mission(
      '13',
      '1',
      '3',
      '1',
      '1',
      'Gölge analizi',
      '<p>Komşu binaların gölgesi.</p>',
      ',4,',
      ',1,',
      '1',
      '1',
      'rgb(255,152,0)',
      ',4,',
    ),
    mission(
      '14',
      '1',
      '6',
      '2',
      '3',
      'Tedarikçi teklifleri',
      '<p>Üç tedarikçiden teklif alınacak.</p>',
      ',4,',
      ',3,',
      '0',
      '1',
      'rgb(68,197,54)',
      ',4,',
    ),
    mission(
      '15',
      '1',
      '10',
      '5',
      '3',
      'Kat planı temini',
      '<p>Yönetimden güncel kat planı istenecek.</p>',
      ',4,1,',
      ',3,',
      '0',
      '1',
      'rgb(0,150,136)',
      ',1,',
    ),
    mission('16', '2', '7', '4', '6', 'Halat kontrolü', '<p>Çelik halatlar.</p>', ',7,', ',6,', '1', '1'),
  );
  // Each note is written by an assignee or leader of its mission, so its author can also open that
  // mission. The text is HTML, like the descriptions of missions below a parent; top-level
  // missions have plain text there.
  store.gorevNotlari.push(
    {
      is_id: '1',
      is_gorev_id: '1',
      is_userfirm_id: '1',
      is_user_id: '3',
      is_calisma: '<p>Kuzey çatısı ölçüldü.</p>',
      is_girilme_tarihi: dayAt(now, -2, 15),
    },
    {
      is_id: '2',
      is_gorev_id: '1',
      is_userfirm_id: '1',
      is_user_id: '4',
      is_calisma: '<p>Güney çatısı yarın ölçülecek.</p>',
      is_girilme_tarihi: dayAt(now, -1, 17),
    },
    {
      is_id: '3',
      is_gorev_id: '6',
      is_userfirm_id: '1',
      is_user_id: '3',
      is_calisma: '<p>İki PLC modeli karşılaştırıldı.</p>',
      is_girilme_tarihi: dayAt(now, -3, 11),
    },
    {
      is_id: '4',
      is_gorev_id: '7',
      is_userfirm_id: '2',
      is_user_id: '7',
      is_calisma: '<p>Muayene firması ile görüşüldü.</p>',
      is_girilme_tarihi: dayAt(now, -1, 10),
    },
  );
};

/**
 * Mixes two ways of dating. dayAt counts days from now and may cross a month's end: 14 days after
 * the 3rd is still the same month, after the 25th it is not. monthDayAt fixes the month and the
 * day, so meeting 9 falls on the 10th of next month and meeting 12 on the 1st of this one whenever
 * the store is made.
 */
const seedMeetings: SeedStep = (store, { now }) => {
  // contacts and users are both comma lists but hold ids of different collections, yetkililer and
  // users, so '3' means two different people in them. The manager needn't be among the users:
  // meeting 3 is managed by user 1 and lists 3 and 4. The notes text is made from the title.
  // repeat stands before hours, so a longer meeting has to pass 'yok' first.
  const meeting = (
    id: string,
    firm: string,
    by: string,
    projectId: string,
    manager: string,
    companyId: string,
    contacts: string,
    users: string,
    title: string,
    session: string,
    date: string,
    tip: string,
    place: string,
    repeat = 'yok',
    hours = '1',
  ) => ({
    toplanti_id: id,
    toplanti_userfirm_id: firm,
    toplanti_user_id: by,
    toplanti_proje_id: projectId,
    toplanti_yonetici_id: manager,
    toplanti_firma_id: companyId,
    toplanti_yetkili_idler: contacts,
    toplanti_user_idler: users,
    toplanti_baslik: title,
    toplanti_gundem: session,
    toplanti_not: `${title} notları`,
    toplanti_tip: tip,
    toplanti_tarihi: date,
    toplanti_suresi: hours,
    toplanti_yeri: place,
    toplanti_tekrarlama: repeat,
    toplanti_eklenme_tarihi: dayAt(now, -5, 9),
  });
  // around today, this month and the next, so the day, week and month lists all show meetings;
  // participants with and without pictures, and one meeting without participants
  store.toplantilar.push(
    meeting(
      '1',
      '1',
      '1',
      '1',
      '1',
      '1',
      ',1,',
      ',1,3,4,',
      'Haftalık proje toplantısı',
      'Durum değerlendirmesi',
      dayAt(now, 0, 10),
      'online',
      'Çevrim içi',
      'herhaftadabir',
    ),
    meeting(
      '2',
      '1',
      '1',
      '2',
      '3',
      '2',
      ',3,',
      ',1,3,',
      'Müşteri sunumu',
      'Otomasyon önerisi',
      dayAt(now, 1, 14),
      'musteriziyaretiyuzyuze',
      'Ege Tekstil, Bornova',
      'yok',
      '2',
    ),
    meeting(
      '3',
      '1',
      '3',
      '1',
      '1',
      '1',
      ',2,',
      ',3,4,',
      'Saha planlama',
      'Keşif takvimi',
      dayAt(now, 7, 11),
      'gelenmusteriyuzyuze',
      'Merkez ofis',
    ),
    meeting(
      '4',
      '2',
      '6',
      '4',
      '6',
      '5',
      ',5,',
      ',6,7,',
      'Bakım koordinasyonu',
      'Vinç bakım sırası',
      dayAt(now, 0, 15),
      'telefon',
      'Liman ofisi',
    ),
    meeting(
      '5',
      '1',
      '3',
      '1',
      '3',
      '1',
      ',1,',
      ',3,',
      'Bütçe gözden geçirme',
      'Çeyrek bütçesi',
      dayAt(now, 0, 16, 30),
      'mailgorusmesi',
      'Toplantı salonu 2',
    ),
    meeting(
      '6',
      '1',
      '1',
      '1',
      '2',
      '1',
      ',1,2,',
      ',2,4,',
      'Tedarikçi değerlendirmesi',
      'İş güvenliği ve çağrı süreçleri',
      dayAt(now, -2, 9, 30),
      'gelenmusteriyuzyuze',
      'Merkez ofis',
    ),
    meeting(
      '7',
      '1',
      '4',
      '2',
      '4',
      '2',
      ',3,',
      ',1,4,',
      'Otomasyon projesi teknik değerlendirme toplantısı',
      'PLC ve sensör seçimi',
      dayAt(now, 2, 13),
      'online',
      'Çevrim içi',
      'yok',
      '2',
    ),
    meeting(
      '8',
      '1',
      '1',
      '0',
      '1',
      '4',
      ',',
      ',',
      'Aylık değerlendirme',
      'Ay sonu özeti',
      dayAt(now, -6, 15),
      'telefon',
      'Telefon',
      'heraydabir',
    ),
    meeting(
      '9',
      '1',
      '1',
      '1',
      '1',
      '1',
      ',1,2,',
      ',1,2,3,4,',
      'Çeyrek planlama',
      'Yeni çeyrek hedefleri',
      monthDayAt(now, 1, 10, 10),
      'gelenmusteriyuzyuze',
      'Merkez ofis',
      'yok',
      '3',
    ),
    meeting(
      '10',
      '1',
      '2',
      '2',
      '1',
      '2',
      ',3,',
      ',2,3,',
      'Sözleşme yenileme görüşmesi',
      'Yıllık sözleşme',
      monthDayAt(now, 1, 20, 11),
      'musteriziyaretiyuzyuze',
      'Ege Tekstil, Bornova',
    ),
    meeting(
      '11',
      '1',
      '1',
      '1',
      '3',
      '1',
      ',2,',
      ',1,3,4,',
      'Güneş paneli tedarik toplantısı',
      'Teklif karşılaştırması',
      dayAt(now, 14, 10, 30),
      'online',
      'Çevrim içi',
    ),
    meeting(
      '12',
      '1',
      '1',
      '1',
      '1',
      '1',
      ',1,',
      ',1,2,',
      'Ay başı koordinasyonu',
      'Aylık plan',
      monthDayAt(now, 0, 1, 9),
      'gelenmusteriyuzyuze',
      'Merkez ofis',
    ),
    meeting(
      '13',
      '2',
      '6',
      '4',
      '6',
      '5',
      ',5,',
      ',6,7,',
      'Liman güvenlik denetimi',
      'Yıllık denetim',
      monthDayAt(now, 1, 12, 14),
      'musteriziyaretiyuzyuze',
      'Trabzon Limanı',
    ),
  );
  // One flag sets both togundem_durum and togundem_onay, so the demo data has no suggestion in
  // which the two differ.
  const suggestion = (
    id: string,
    meetingId: string,
    by: string,
    text: string,
    date: string,
    approved: boolean,
  ) => ({
    togundem_id: id,
    togundem_toplanti_id: meetingId,
    togundem_ekleyen_user_id: by,
    togundem_metin: text,
    togundem_eklenme_tarihi: date,
    togundem_durum: approved ? '1' : '0',
    togundem_onay: approved ? '1' : '0',
  });
  // A suggestion has no firm of its own and belongs to one through its meeting: number 5 is of
  // firm '2' because meeting 4 is. Each is made by a user in that meeting's list. Meeting 1 has
  // both approved and open ones, to show them side by side.
  store.toplantiGundemleri.push(
    suggestion('1', '1', '3', 'Bütçe revizyonu', dayAt(now, -1, 12), false),
    suggestion('2', '1', '4', 'Saha ziyareti takvimi', dayAt(now, -2, 12), true),
    suggestion(
      '3',
      '1',
      '4',
      'İş güvenliği eğitimi ihtiyacı ve çalışma saatlerinin planlanması',
      dayAt(now, -1, 15),
      false,
    ),
    suggestion('4', '2', '3', 'Numune teslim tarihleri', dayAt(now, -1, 10), false),
    suggestion('5', '4', '7', 'Yedek parça siparişi', dayAt(now, -1, 11), false),
  );
};

/**
 * Requests in different states for both firms. Notifications in the next step link to leaves 1, 3
 * and 4 by id and describe their state in words, so change the two together.
 */
const seedLeave: SeedStep = (store, { now }) => {
  // While durum is '1' the request waits for an answer, so izin_islemyapan_user_id stays '0' and
  // only izin_onay_user_id names who is to decide. Once answered, both hold the approver: leave 1
  // gives '0' and '2', leave 3 gives '1' and '1'. days is not computed from the dates; it has to
  // equal back minus start, back being the first day at work again.
  const leave = (
    id: string,
    firm: string,
    user: string,
    start: string,
    back: string,
    substitute: string,
    about: string,
    days: string,
    tipi: string,
    durum: string,
    approver: string,
    seen = '0',
  ) => ({
    izin_id: id,
    izin_userfirm_id: firm,
    izin_user_id: user,
    izin_baslama_tarihi: start,
    izin_isbasi_tarihi: back,
    izin_yerine_bakacak_user: substitute,
    izin_aciklama: about,
    izin_sure: days,
    izin_tipi: tipi,
    izin_islemyapan_user_id: durum === '1' ? '0' : approver,
    izin_durum: durum,
    izin_onay_user_id: approver,
    izin_goruntulendi: seen,
  });
  // Leave 1 runs from day 14 to day 19, hence '5' days, and the other rows keep the same rule. A
  // substitute of '0' means none. Each approver belongs to the requester's firm and passes
  // managesPersonnel; user 2, who approves for others, sends leave 7 to user 1.
  store.izinler.push(
    leave('1', '1', '3', dayAt(now, 14, 9), dayAt(now, 19, 9), '4', 'Aile ziyareti', '5', '0', '1', '2'),
    leave(
      '2',
      '1',
      '4',
      dayAt(now, -10, 9),
      dayAt(now, -9, 9),
      '3',
      'Sağlık kontrolü',
      '1',
      '1',
      '3',
      '2',
      '1',
    ),
    leave('3', '1', '3', dayAt(now, -30, 9), dayAt(now, -25, 9), '0', 'Tatil', '5', '0', '2', '1'),
    leave('4', '2', '7', dayAt(now, 5, 9), dayAt(now, 7, 9), '0', 'Taşınma', '2', '1', '1', '6'),
    leave('5', '1', '3', dayAt(now, -60, 9), dayAt(now, -58, 9), '4', 'Bayram izni', '2', '0', '3', '2', '1'),
    // waiting for the authorised user's answer
    leave('6', '1', '4', dayAt(now, 21, 9), dayAt(now, 24, 9), '3', 'Kardeşimin düğünü', '3', '0', '1', '1'),
    leave('7', '1', '2', dayAt(now, 3, 9), dayAt(now, 4, 9), '0', 'Noter işlemleri', '1', '1', '1', '1'),
  );
};

/**
 * Comes after the steps whose records it links to, so the ids in the links already exist.
 */
const seedNotifications: SeedStep = (store, { now }) => {
  // The link ids start at '0' for "no link", and links is spread last to replace the ones given.
  // Its type allows only project, mission and leave; the other three stay '0'. kind is a number,
  // unlike the ids and states around it, which are text.
  const note = (
    id: string,
    firm: string,
    user: string,
    title: string,
    text: string,
    kind: number,
    durum: string,
    date: string,
    links: Partial<Record<'b_proje_id' | 'b_gorev_id' | 'b_izin_id', string>> = {},
  ) => ({
    bildirim_id: id,
    bildirim_userfirm_id: firm,
    bildirim_user_id: user,
    bildirim_baslik: title,
    bildirim_mesaj: text,
    bildirim_kimlik: kind,
    bildirim_durumu: durum,
    bildirim_tarih: date,
    bildirim_islem_kul_id: '0',
    bildirim_onay: '0',
    b_proje_id: '0',
    b_gorev_id: '0',
    b_ekgorev_id: '0',
    b_gorevis_id: '0',
    b_totekrar_id: '0',
    b_izin_id: '0',
    ...links,
  });
  // The texts repeat facts from other steps and do not follow them. Notification 2 names 10:00
  // because meeting 1 is at dayAt(now, 0, 10), and notification 3 comes five minutes after the
  // second note on mission 1. Changing such a record means changing the wording or time here too.
  store.bildirimler.push(
    note(
      '1',
      '1',
      '1',
      'Yeni izin talebi',
      'Zeynep Kaya izin talebinde bulundu.',
      40,
      '0',
      dayAt(now, 0, 8, 45),
      { b_izin_id: '1' },
    ),
    note(
      '2',
      '1',
      '1',
      'Toplantı hatırlatması',
      'Haftalık proje toplantısı bugün 10:00’da.',
      12,
      '0',
      dayAt(now, 0, 8),
    ),
    note(
      '3',
      '1',
      '1',
      'Görev güncellendi',
      'Arazi etüdü görevine not eklendi.',
      3,
      '1',
      dayAt(now, -1, 17, 5),
      { b_proje_id: '1', b_gorev_id: '1' },
    ),
    note('4', '1', '1', 'Hoş geldiniz', 'Dervota CRM’e hoş geldiniz.', 0, '1', dayAt(now, -30, 9)),
    note('5', '1', '3', 'Yeni görev', 'Maliyet analizi görevi size atandı.', 2, '0', dayAt(now, -1, 10), {
      b_proje_id: '1',
      b_gorev_id: '2',
    }),
    note(
      '6',
      '1',
      '3',
      'İzin talebi reddedildi',
      'Tatil izni talebiniz reddedildi.',
      41,
      '1',
      dayAt(now, -29, 9),
      { b_izin_id: '3' },
    ),
    note(
      '7',
      '2',
      '6',
      'Yeni izin talebi',
      'Deniz Arslan izin talebinde bulundu.',
      40,
      '0',
      dayAt(now, 0, 9),
      { b_izin_id: '4' },
    ),
  );
};

/**
 * Groups first, then the attached file, then the messages: message 6 needs the stored file's name,
 * so saveFile has to run before the messages are built.
 */
const seedConversations: SeedStep = (store, { now }) => {
  // Members and managers are lists in another form than the comma lists: an 'h' stands before and
  // after each id, so 'h1h3h4h' holds 1, 3 and 4. With the mark on both sides, a search for 'h1h'
  // doesn't hit user 11. days is an offset from now, negative for the past. Messages refer to
  // grup_id, not to grup_id_uniq.
  const group = (
    id: string,
    uniq: string,
    firm: string,
    name: string,
    members: string,
    managers: string,
    days: number,
    oneToOne = false,
  ) => ({
    grup_id: id,
    grup_id_uniq: uniq,
    grup_userfirm_id: firm,
    grup_adi: name,
    grup_kullanicilari: members,
    grup_yoneticileri: managers,
    grup_birebir: oneToOne ? '1' : '0',
    grup_olusturma_tarihi: dayAt(now, days, 9),
  });
  // The last group is spread and extended because group() has no parameter for ayrilanlar, which
  // maps a user id to the last message id that user may read. User 4 is accordingly missing from
  // its member list.
  store.gruplar.push(
    group('1', 'g1a7c3e9d2', '1', 'Proje Ekibi', 'h1h3h4h', 'h1h', -20),
    // a one-to-one chat has no managers: nobody edits it
    group('2', 'p2b8d4f0e1', '1', '', 'h1h3h', '', -10, true),
    group('3', 'g3c9e5a1f2', '2', 'Liman Ekibi', 'h6h7h', 'h6h', -15),
    // Emre was taken out after the sixth message: he still reads the group up to there
    { ...group('4', 'g4d2f6b8a3', '1', 'Saha Ekibi', 'h2h1h3h', 'h2h', -5), ayrilanlar: { '4': '6' } },
  );
  // Goes through saveFile because the message needs the name the store returns for it. The owner
  // is user 2, who also sends the message carrying the file, so the two should stay the same.
  const measurements = store.saveFile({
    folder: ATTACHMENT_FOLDER,
    data: Buffer.from(
      'Saha ölçümleri\nNokta;Kot (m);Not\nA1;12,40;Temel köşesi\nA2;12,35;\nB1;12,52;Kolon aksı\n',
      'utf8',
    ),
    contentType: 'application/octet-stream',
    extension: 'txt',
    downloadName: 'Saha ölçümleri.txt',
    ownerId: '2',
  });
  // seenBy uses the 'h' form of the group's member list and includes the sender, so one's own
  // message does not count as unread. Message 2 lists 1 and 3 and is thus still unread for user 4.
  // An empty files text means no attachment.
  const message = (
    id: string,
    firm: string,
    from: string,
    groupId: string,
    text: string,
    seenBy: string,
    date: string,
    files = '',
  ) => ({
    mesaj_id: id,
    mesaj_userfirm_id: firm,
    mesaj_gonderen_id: from,
    mesaj_alan_grup_id: groupId,
    mesaj: text,
    mesaj_dosyalar: files,
    mesaj_link: '',
    mesaj_gorenler: seenBy,
    mesaj_verilmetarihi: date,
  });
  // Ids follow time within a group but not across groups: message 3 is from yesterday, message 1
  // from this morning. The order inside a group matters for group 4, where user 4 may read up to
  // message 6 and message 7 has to be the later one. fileReference joins the shown file name with
  // the stored one; the `!` holds because downloadName was given to saveFile above.
  store.mesajlar.push(
    message('1', '1', '1', '1', 'Günaydın, bugünkü toplantıyı unutmayalım.', 'h1h3h4h', dayAt(now, 0, 8, 30)),
    message('2', '1', '3', '1', 'Sunum dosyasını hazırladım.', 'h1h3h', dayAt(now, 0, 8, 50)),
    message('3', '1', '3', '2', 'Ayşe Hanım, izin talebime bakabilir misiniz?', 'h3h1h', dayAt(now, -1, 16)),
    message('4', '2', '6', '3', 'Vinç bakımı perşembe başlıyor.', 'h6h7h', dayAt(now, -1, 11)),
    message('5', '1', '2', '4', "Yarın saha ölçümüne 08:30'da çıkıyoruz.", 'h2h1h3h4h', dayAt(now, -2, 10)),
    message(
      '6',
      '1',
      '2',
      '4',
      'Ölçüm listesi ekte.',
      'h2h1h4h',
      dayAt(now, -2, 10, 5),
      fileReference(measurements.downloadName!, measurements.name),
    ),
    message('7', '1', '3', '4', 'Ölçüm aletlerini depodan aldım.', 'h3h2h', dayAt(now, -1, 17, 40)),
    message('8', '1', '4', '1', 'Toplantı notlarını paylaşır mısınız?', 'h4h', dayAt(now, 0, 9, 10)),
    message('9', '1', '1', '2', 'Tabii, bugün içinde bakıyorum.', 'h1h', dayAt(now, -1, 16, 20)),
  );
};

/** The steps in order; later steps may refer to the records of earlier ones. */
export const SEED_STEPS: readonly SeedStep[] = [
  seedPeople,
  seedPictures,
  seedPlaces,
  seedCustomers,
  seedProjects,
  seedMeetings,
  seedLeave,
  seedNotifications,
  seedConversations,
];

// scrypt is slow on purpose; test suites start many stand-ins, so each user's hash is made once per process
const hashCache = new Map<string, Promise<string>>();

/**
 * Returns the same promise for the same user and password throughout the process. Each user still
 * gets a separate hash, even though all share one password.
 */
function demoHash(userId: string, password: string): Promise<string> {
  // The zero character keeps the two parts apart: without it, user '1' with password '23' and user
  // '12' with password '3' would share the key '123'.
  const key = `${userId}\u0000${password}`;
  let hash = hashCache.get(key);
  if (!hash) {
    hash = hashPassword(password);
    // Stores the promise before it settles. There is no await between the lookup and this line, so
    // stores seeded at the same time find the running computation and don't start a second one.
    hashCache.set(key, hash);
  }
  return hash;
}

/**
 * Makes a new, filled store on each call. Only the cached hashes are shared between stores, so
 * tests can change one without affecting another. If a hash fails, the call rejects before any
 * store exists.
 */
export async function seedStore(options: SeedOptions = {}): Promise<Store> {
  // `??` falls back only on undefined or null, whereas demoPasswordSetting also skips an empty
  // environment value.
  const password = options.demoPassword ?? demoPasswordSetting();
  const hashes = new Map<string, string>();
  // All hashes have to be ready here because the steps below can't wait. They are started together
  // and may finish in any order, which does no harm since seedPeople looks them up by user id.
  await Promise.all(PEOPLE.map(async (p) => hashes.set(p.id, await demoHash(p.id, password))));
  const store = new Store();
  // The clock is read once, after the hashing. Passing options.now makes the demo dates
  // repeatable.
  const ctx: SeedContext = { now: options.now ?? new Date(), passwordHashes: hashes };
  // Runs the steps one after another in the listed order; if one throws, the call rejects and no
  // half-filled store is returned.
  for (const step of SEED_STEPS) step(store, ctx);
  return store;
}
