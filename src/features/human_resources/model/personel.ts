import { asRecord, readList, readStringOr } from '../../../core/base/json_reader';

/** The picture name that stands for "no picture". */
export const NO_PICTURE = 'buresimyok.jpg';

/** One employee as the personnel lists deliver it. Absent or null keys give the defaults. */
export class Personel {
  readonly id: string;
  readonly first_name: string;
  readonly last_name: string;
  readonly email: string;
  readonly ceptelefon: string;
  /** picture file name; "buresimyok.jpg" means none */
  readonly image: string;
  /** "0" archived */
  readonly onay: string;
  readonly userdata_adres: string;
  readonly userdata_tc_kimlik: string;
  /** hire date-time as the server gives it; "0" or "" means none */
  readonly userdata_ise_giris_tarihi: string;
  /** "-1" exempt, "0" not done, "1" done */
  readonly userdata_askerlik_durumu: string;
  /** leave days used */
  readonly userkullanilanizin: string;
  /** job-title id; "0" or "" means none */
  readonly unvan_id: string;
  /** leave days earned in total */
  readonly toplamhakkettigiizinsayisi: string;

  private constructor(json: Record<string, unknown>) {
    const text = (key: string, fallback: string) => readStringOr(json, key, fallback);
    this.id = text('id', '0');
    this.first_name = text('first_name', 'girilmemis');
    this.last_name = text('last_name', 'girilmemis');
    this.email = text('email', 'girilmemis');
    this.ceptelefon = text('ceptelefon', 'girilmemis');
    this.image = text('image', NO_PICTURE);
    this.onay = text('onay', '0');
    this.userdata_adres = text('userdata_adres', 'girilmemis');
    this.userdata_tc_kimlik = text('userdata_tc_kimlik', '0');
    this.userdata_ise_giris_tarihi = text('userdata_ise_giris_tarihi', '0');
    this.userdata_askerlik_durumu = text('userdata_askerlik_durumu', '1');
    this.userkullanilanizin = text('userkullanilanizin', '0');
    this.unvan_id = text('unvan_id', '0');
    this.toplamhakkettigiizinsayisi = text('toplamhakkettigiizinsayisi', '0');
  }

  /** Fails on a value that is neither a text nor null; `password` and `userkalanizin` are ignored. */
  static fromJson(value: unknown): Personel {
    return new Personel(asRecord(value));
  }
}

/** The answer of both personnel lists: "users" must be a list of objects. */
export class PersonelCevap {
  constructor(readonly users: readonly Personel[]) {}

  static fromJson(value: unknown): PersonelCevap {
    return new PersonelCevap(readList(asRecord(value), 'users', Personel.fromJson));
  }
}
