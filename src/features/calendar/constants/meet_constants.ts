/** The labels of the meeting forms and cards. */
export class MeetConstants {
  /**
   * Stays undefined until the getter is first read, so importing the module builds no object.
   */
  private static _instance: MeetConstants | undefined;

  /**
   * The first read builds the object and stores it; ??= assigns only while the field is undefined,
   * so later reads return the same one.
   */
  static get instance(): MeetConstants {
    return (MeetConstants._instance ??= new MeetConstants());
  }

  /**
   * Private, so code outside the class gets the labels through the getter.
   */
  private constructor() {}

  readonly toplantiOlustur = 'Toplantı Oluştur';
  readonly toplantiOlustur10 = 'Toplantı Oluştur 1.0';
  readonly toplantiOlustur11 = 'Toplantı Oluştur 1.1';
  readonly guncelle = 'Güncelle';
  readonly gundemOner = 'Gündem Öner';
  readonly gundemOnayla = 'Gündem Onayla';
  readonly baslik = 'Başlık';
  readonly oturumAdi = 'Oturum Adı';
  readonly proje = 'Proje';
  readonly toplantiYoneticisi = 'Toplantı Yöneticisi';
  readonly toplantiTipi = 'Toplantı Tipi';
  readonly toplantiTekrari = 'Toplantı Tekrarı';
  readonly toplantiYeri = 'Toplantı Yeri';
  readonly sure = 'Süre';
  readonly saat = ' - saat';
  readonly aciklama = 'Açıklama';
  readonly firmaYetkililer = 'Firma Yetkililer';
  readonly katilanPersoneller = 'Katılan Personeller';
}
