// A large company list for the benchmark: rows that differ as a real firm's customers do (names,
// addresses, tax numbers, telephones, places), from a seeded generator, so that every run sends the
// same bytes and the answer compresses like real data, not like ten thousand copies of one row.
import type { Company, Store } from '../server/store';

/** A small seeded generator (mulberry32): the same seed gives the same rows on every run. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const LEADS = [
  'Anadolu',
  'Irmak',
  'Ege',
  'Marmara',
  'Başkent',
  'Çelik',
  'Özdemir',
  'Yıldız',
  'Güneş',
  'Akdeniz',
  'Karadeniz',
  'Toros',
  'Kaya',
  'Demir',
  'Şahin',
  'Aydın',
  'Koç',
  'Arslan',
  'Doğan',
  'Kılıç',
  'Polat',
  'Erdem',
  'Aksoy',
  'Tekin',
  'Uçar',
  'Gürsoy',
  'Bozkurt',
  'Ünal',
  'Çınar',
  'Ergin',
  'Yalçın',
  'Kurt',
  'Öztürk',
  'Bulut',
  'Sezer',
  'Altın',
  'Deniz',
  'Ilgaz',
  'Kartal',
  'Meriç',
  'Sakarya',
  'Fırat',
  'Dicle',
  'Uludağ',
  'Erciyes',
  'Kapadokya',
  'Trakya',
  'Boğaziçi',
  'Yeşil',
  'Mavi',
  'Atlas',
  'Zirve',
  'Umut',
  'Nur',
  'Pınar',
  'Ova',
  'Bereket',
  'Işık',
  'İnci',
  'Lale',
];
const SECTORS = [
  'İnşaat',
  'Yapı',
  'Enerji',
  'Lojistik',
  'Gıda',
  'Tekstil',
  'Makina',
  'Kimya',
  'Otomotiv',
  'Turizm',
  'Bilişim',
  'Elektrik',
  'Mühendislik',
  'Mimarlık',
  'Madencilik',
  'Tarım',
  'Ambalaj',
  'Plastik',
  'Mobilya',
  'Metal',
  'Cam',
  'Boya',
  'Medikal',
  'Danışmanlık',
  'Nakliyat',
  'Petrol',
  'Seramik',
  'Elektronik',
  'Savunma',
  'Yazılım',
];
const SECOND = [
  '',
  '',
  '',
  'Yapı',
  'Gıda',
  'Grup',
  'Sistemleri',
  'Teknoloji',
  'Ticaret',
  'Proje',
  'Endüstri',
];
const FORMS = [
  'A.Ş.',
  'Ltd. Şti.',
  'San. ve Tic. A.Ş.',
  'San. Tic. Ltd. Şti.',
  'Tic. A.Ş.',
  'Koll. Şti.',
  '',
];
const TAX_OFFICES = [
  'Kadıköy',
  'Beşiktaş',
  'Üsküdar',
  'Mecidiyeköy',
  'Büyük Mükellefler',
  'Çankaya',
  'Yenimahalle',
  'Ulus',
  'Kavaklıdere',
  'Konak',
  'Bornova',
  'Karşıyaka',
  'Nilüfer',
  'Osmangazi',
  'Uludağ',
  'Hisar',
  'Trabzon',
  'Boğaziçi Kurumlar',
  'Marmara Kurumlar',
  'Zincirlikuyu',
];
const STREETS = [
  'Atatürk',
  'Cumhuriyet',
  'İstiklal',
  'Gazi',
  'İnönü',
  'Fevzi Çakmak',
  'Mithatpaşa',
  'Bağdat',
  'Barbaros',
  'Halaskargazi',
  'Menderes',
  'Kazım Karabekir',
  'Talatpaşa',
  'Ziya Gökalp',
  'Necatibey',
  'Akasya',
  'Lale',
  'Papatya',
  'Çamlık',
  'Sanayi',
  'Organize Sanayi',
  'Liman',
  'Park',
  'Okul',
];
const STREET_KINDS = ['Cad.', 'Sok.', 'Bulvarı', 'Cad.', 'Sok.'];
const NEIGHBOURHOODS = [
  'Merkez',
  'Yenişehir',
  'Bahçelievler',
  'Esentepe',
  'Kültür',
  'Fatih',
  'Gültepe',
  'Çiftlik',
  'Atakent',
  'Sahil',
];
// districts the stand-in knows, with their provinces and area codes
const PLACES = [
  { il: '34', ilce: '1', name: 'Kadıköy/İstanbul', area: '0216' },
  { il: '34', ilce: '2', name: 'Beşiktaş/İstanbul', area: '0212' },
  { il: '34', ilce: '3', name: 'Ümraniye/İstanbul', area: '0216' },
  { il: '6', ilce: '4', name: 'Çankaya/Ankara', area: '0312' },
  { il: '6', ilce: '5', name: 'Yenimahalle/Ankara', area: '0312' },
  { il: '35', ilce: '6', name: 'Bornova/İzmir', area: '0232' },
  { il: '35', ilce: '7', name: 'Konak/İzmir', area: '0232' },
  { il: '16', ilce: '8', name: 'Nilüfer/Bursa', area: '0224' },
  { il: '61', ilce: '9', name: 'Ortahisar/Trabzon', area: '0462' },
];
const MAIL_BOXES = ['info', 'iletisim', 'muhasebe', 'satis', 'bilgi', 'destek'];
const DOMAINS = ['.com.tr', '.com', '.net.tr', '.com.tr'];

const ASCII: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', i: 'i', ö: 'o', ş: 's', ü: 'u' };

function slug(text: string): string {
  return text
    .replace(/İ/g, 'i')
    .toLowerCase()
    .replace(/[çğıiöşü]/g, (c) => ASCII[c] ?? c)
    .replace(/[^a-z0-9]/g, '');
}

/** `count` companies of the firm, added by the user, numbered from `firstId`; the same rows for the same seed. */
export function makeCompanies(
  count: number,
  options: { firmId: string; userId: string; firstId: number; seed?: number },
): Company[] {
  const random = seededRandom(options.seed ?? 29);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const digits = (n: number) => Array.from({ length: n }, () => Math.floor(random() * 10)).join('');
  const out: Company[] = [];
  for (let i = 0; i < count; i++) {
    const lead = pick(LEADS);
    const sector = pick(SECTORS);
    const second = pick(SECOND);
    const name = [lead, sector, second === sector ? '' : second, pick(FORMS)].filter(Boolean).join(' ');
    const domain = `${slug(lead)}${slug(sector)}${random() < 0.3 ? digits(2) : ''}${pick(DOMAINS)}`;
    const place = random() < 0.06 ? undefined : pick(PLACES);
    const door = random() < 0.4 ? `/${1 + Math.floor(random() * 40)}` : '';
    const address = `${pick(NEIGHBOURHOODS)} Mah. ${pick(STREETS)} ${pick(STREET_KINDS)} No: ${1 + Math.floor(random() * 250)}${door}`;
    // in the format the forms take: 11 digits, no blanks
    const phone = `${place?.area ?? '0850'}${digits(3)}${digits(2)}${digits(2)}`;
    out.push({
      firma_id: String(options.firstId + i),
      firma_firmuser_id: options.firmId,
      firma_ekleyen_user_id: options.userId,
      firma_isim: name,
      firma_web: random() < 0.15 ? '' : `www.${domain}`,
      firma_e_mail: random() < 0.1 ? '' : `${pick(MAIL_BOXES)}@${domain}`,
      firma_vergi_dairesi: pick(TAX_OFFICES),
      // ten digits, the first never 0
      firma_vergi_no: `${1 + Math.floor(random() * 9)}${digits(9)}`,
      firma_telefon: phone,
      firma_birincil_adresi: place ? `${address} ${place.name}` : address,
      firma_il: place?.il ?? '0',
      firma_ilce: place?.ilce ?? '0',
      firma_onay: '1',
    });
  }
  return out;
}

/** Adds `count` active companies to a running stand-in; returns a function that takes them out again. */
export function addCompanies(
  store: Store,
  options: { firmId: string; userId: string; count: number },
): () => void {
  const firstId = Number(store.nextId(store.firmalar, 'firma_id'));
  const rows = makeCompanies(options.count, { ...options, firstId });
  const added = new Set(rows.map((r) => r.firma_id));
  store.firmalar.push(...rows);
  return () => {
    store.firmalar = store.firmalar.filter((f) => !added.has(f.firma_id));
  };
}
