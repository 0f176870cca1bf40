// Shared labels and button texts, copied exactly (trailing blanks included).
export class ApplicationConstants {
  private static _instance: ApplicationConstants | undefined;

  static get instance(): ApplicationConstants {
    return (ApplicationConstants._instance ??= new ApplicationConstants());
  }

  readonly appTitle = 'Dervota Vudoredarid CRM';
  readonly trustedCertificateAsset = 'assets/ca/lets-encrypt-r3.pem';
  readonly favouritesHeading = 'Sık Kullanılanlar';
  readonly homeTitle = 'Anasayfa';
  readonly profileTitle = 'Profil';
  readonly notificationsTitle = 'Bildirimler';
  readonly projectsTitle = 'Projeler & Görevler';
  readonly personnelTitle = 'Personel Yönetimi';
  readonly customersActivitiesTitle = 'Müşteriler / Aktiviteler';
  readonly customersLabel = 'Müşteriler';
  readonly meetingsTitle = 'Toplantılar';
  readonly messagesTitle = 'Mesajlar';
  readonly newsTitle = 'Haberler';
  readonly saveButton = 'KAYDET';
  readonly deleteButton = 'SİL';
  readonly updateButton = 'GÜNCELLE';
  readonly archiveButton = 'ARŞİVLE';
  readonly unarchiveButton = 'ARŞİVDEN ÇIKART';
  readonly continueButton = 'DEVAM ET';
  readonly allLeaveRequestsHeading = 'Tüm İzin Taleplerim';
  readonly employeeInfoHeading = 'Çalışan Bilgileri';
  readonly allTasksHeading = 'Tüm Görevler';
  readonly signOut = 'Oturumdan Çık';
  readonly closeApp = 'Uygulamayı Kapat';

  /** Interview and meeting types: key sent to the server -> label shown. Drop-downs keep this order. */
  readonly interviewTypes: ReadonlyMap<string, string> = new Map([
    ['telefon', 'Telefon Görüşmesi'],
    ['mailgorusmesi', 'Mail Görüşmesi'],
    ['online', 'Online Görüşme'],
    ['gelenmusteriyuzyuze', 'Gelen Müşteri Yüz Yüze'],
    ['musteriziyaretiyuzyuze', 'Müşteri Ziyareti Yüz Yüze'],
  ]);

  /** Meeting repetition: key sent to the server -> label shown, in drop-down order. */
  readonly repetitions: ReadonlyMap<string, string> = new Map([
    ['yok', 'Tekrar Yok'],
    ['hergundebir', 'Her Günde Bir'],
    ['herhaftadabir', 'Her Haftada Bir '],
    ['heraydabir', 'Her Ayda Bir'],
  ]);

  private constructor() {}

  /** The 24 texts in their fixed order. */
  get labels(): readonly string[] {
    return Object.values(this).filter((v): v is string => typeof v === 'string');
  }
}
