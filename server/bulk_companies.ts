// Loads a large company list into a running stand-in (for the search benchmark), and takes it out again.
import type { Store } from './store';

const WORDS = [
  'Anadolu',
  'İNŞAAT',
  'Irmak',
  'Ege',
  'Marmara',
  'Başkent',
  'Çelik',
  'Özdemir',
  'Yıldız',
  'Güneş',
];
const KINDS = [
  'Enerji',
  'Lojistik',
  'Gıda',
  'Tekstil',
  'Yapı',
  'Makina',
  'Kimya',
  'Otomotiv',
  'Turizm',
  'Bilişim',
];

/** Adds `count` active companies of the firm, added by the user; returns a function that removes them. */
export function addBulkCompanies(
  store: Store,
  options: { firmId: string; userId: string; count: number },
): () => void {
  const first = Number(store.nextId(store.firmalar, 'firma_id'));
  const added = new Set<string>();
  for (let i = 0; i < options.count; i++) {
    const id = String(first + i);
    added.add(id);
    const name = `${WORDS[i % WORDS.length]} ${KINDS[Math.floor(i / WORDS.length) % KINDS.length]} ${i + 1}`;
    store.firmalar.push({
      firma_id: id,
      firma_firmuser_id: options.firmId,
      firma_ekleyen_user_id: options.userId,
      firma_isim: name,
      firma_web: 'www.ornek.example',
      firma_e_mail: 'info@ornek.example',
      firma_vergi_dairesi: 'Kadıköy',
      firma_vergi_no: String(1000000000 + i),
      firma_telefon: '02163000000',
      firma_birincil_adresi: 'İstanbul',
      firma_il: '34',
      firma_ilce: '1',
      firma_onay: '1',
    });
  }
  return () => {
    store.firmalar = store.firmalar.filter((f) => !added.has(f.firma_id));
  };
}
