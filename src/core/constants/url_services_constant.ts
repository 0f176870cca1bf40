/*
 * Builds the app's table of server addresses once and hands it out as a single shared object. Each
 * address is a string field worked out during construction: auth, mobile and photo entries get
 * their root put in front, the others stay bare paths. Changing the roots therefore can't alter an
 * existing object; setRoots stores the new roots and constructs a replacement, which later reads
 * of instance return. The list of addresses is gathered from the fields themselves, so their
 * declaration order matters. Two methods turn a stored file name into a picture address.
 */
import { BUILD_SERVER_ROOTS, type ServerRoots } from './server_roots';

// the roots the table is built on; tests hand the stand-in's roots over through setRoots
let roots: ServerRoots = BUILD_SERVER_ROOTS;

// The one table of server addresses. Auth entries are absolute on the authentication server, joined
// entries absolute on the mobile API server (for clients of their own), the rest are paths that the
// shared client resolves against its base address. Paths are the servers' own spelling.
export class URLAPIService {
  private static _instance: URLAPIService | undefined;

  static get instance(): URLAPIService {
    // The object is built on the first read, with whatever roots the module variable holds at that
    // moment, and kept until setRoots replaces it.
    return (URLAPIService._instance ??= new URLAPIService());
  }

  /** Builds the table on other server roots; undefined goes back to the build's own. */
  static setRoots(next?: ServerRoots): void {
    // Must run before the constructor, because the field initialisers read this variable. The
    // roots are used as given, without the trimming done in server_roots, so they should not end
    // in a slash: /mobile/ would give /mobile//webview/.
    roots = next ?? BUILD_SERVER_ROOTS;
    // An object fetched earlier keeps its old addresses, so code that must follow a change of
    // roots has to read instance again instead of holding on to it.
    URLAPIService._instance = new URLAPIService();
  }

  /** Root of the mobile API server, also the shared client's base address. */
  static get mobileApiRoot(): string {
    // Goes through the instance, so the root matches the addresses in the table; a first read here
    // also creates the table.
    return URLAPIService.instance.roots.mobile;
  }

  /**
   * Keeps the roots this object was built on. The initialisers below use the module variable of
   * the same name, not this field; during construction both are the same object. The list in all
   * leaves it out because it is not a string.
   */
  private readonly roots: ServerRoots = roots;

  /**
   * Entry 1 of the numbered table. The fields follow its order, so one added in the middle shifts
   * those after it in all.
   */
  readonly defaultUserPicture = roots.auth + '/upload-user/buresimyok.jpg';
  readonly authServerRoot = roots.auth;
  readonly messageAddFile = roots.auth + '/api/auth/message/addfile';
  readonly webviewRoot = roots.mobile + '/webview/';
  readonly uploadUserFolder = roots.auth + '/upload-user/';
  readonly addProfileImage = roots.auth + '/api/auth/user/addprofilimage';
  readonly login = roots.auth + '/api/auth/login';
  readonly updateProfile = roots.auth + '/api/auth/user/updateprofil';
  readonly tokenController = roots.mobile + '/mobil/api/login/token_controller.php';
  readonly getProfile = roots.mobile + '/mobil/api/login/getProfile_pdo.php';
  /**
   * The first entry without a root. Fetched as it stands it would resolve against the page's own
   * address, so it needs a client that adds the mobile root.
   */
  readonly fcmTokenAddOrUpdate = '/mobil/api/bildirimler/fcm_token_add_or_update.php';
  readonly kisiyeGoreIzinListesi = '/mobil/api/izinler/kisiye_gore_izin_listesi_pdo.php';
  readonly izinGoruntulenme = '/mobil/api/izinler/izin_goruntulenme_pdo.php';
  readonly notificationList = '/mobil/api/bildirimler/notification_list_pdo.php';
  readonly readNotification = '/mobil/api/bildirimler/read_notification_pdo.php';
  readonly firmaSayisi = '/mobil/api/istatistikler/firma_sayisi_pdo.php';
  readonly personelSayisi = '/mobil/api/istatistikler/personel_sayisi_pdo.php';
  readonly projeIstatistikler = '/mobil/api/istatistikler/proje_istatistikler_pdo.php';
  readonly kisiFirmalar = roots.mobile + '/mobil/api/firmalar/kisi_firmalar_pdo.php';
  readonly kisiFirmalarArsiv = roots.mobile + '/mobil/api/firmalar/kisi_firmalar_arsiv_pdo.php';
  readonly firmaEkle = roots.mobile + '/mobil/api/firmalar/firma_ekle_pdo.php';
  readonly firmaGuncelle = roots.mobile + '/mobil/api/firmalar/firma_guncelle_pdo.php';
  readonly firmaArsivle = roots.mobile + '/mobil/api/firmalar/firma_arsivle_pdo.php';
  readonly firmaArsivdenCikar = roots.mobile + '/mobil/api/firmalar/firma_arsivden_cikar_pdo.php';
  readonly firmaYetkiliListele = roots.mobile + '/mobil/api/firmalar/firma_yetkili_listele_pdo.php';
  readonly firmaYetkiliEkle = roots.mobile + '/mobil/api/firmalar/firma_yetkili_ekle_pdo.php';
  readonly firmaYetkiliGuncelle = roots.mobile + '/mobil/api/firmalar/firma_yetkili_guncelle_pdo.php';
  readonly firmaYetkiliSil = roots.mobile + '/mobil/api/firmalar/firma_yetkili_sil_pdo.php';
  readonly kisiAktiviteler = '/mobil/api/aktiviteler/kisi_aktiviteler_pdo.php';
  readonly kisiAktivitelerArsiv = '/mobil/api/aktiviteler/kisi_aktiviteler_arsiv_pdo.php';
  readonly firmaAktiviteler = '/mobil/api/aktiviteler/firma_aktiviteler_pdo.php';
  readonly firmaAktivitelerArsiv = '/mobil/api/aktiviteler/firma_aktiviteler_arsiv_pdo.php';
  readonly tariheGoreAktiviteListele = '/mobil/api/aktiviteler/tarihegore_aktivite_listele_pdo.php';
  readonly aktiviteEkle = '/mobil/api/aktiviteler/aktivite_ekle_pdo.php';
  readonly aktiviteGuncelle = '/mobil/api/aktiviteler/aktivite_guncelle_pdo.php';
  readonly aktiviteArsivle = '/mobil/api/aktiviteler/aktivite_arsivle_pdo.php';
  readonly aktiviteArsivdenCikar = '/mobil/api/aktiviteler/aktivite_arsivdencikar_pdo.php';
  readonly projeEkle = '/mobil/api/projeler/proje_ekle_pdo.php';
  readonly projeGuncelle = '/mobil/api/projeler/proje_guncelle_pdo.php';
  readonly kisiProjeListele = '/mobil/api/projeler/kisi_proje_listele_pdo.php';
  readonly kisiArsivProjeListele = '/mobil/api/projeler/kisi_arsiv_proje_listele_pdo.php';
  readonly projeAsamalariListele = '/mobil/api/projeler/proje_asamalari_listele_pdo.php';
  /**
   * This path names both archiving and unarchiving, where companies and activities have an entry
   * for each.
   */
  readonly projeArsivleArsivdenCikar = '/mobil/api/projeler/proje_arsivle_arsivden_cikar_pdo.php';
  readonly projeAsamaEkle = '/mobil/api/projeler/proje_asama_ekle_pdo.php';
  readonly projeAsamaGuncelle = '/mobil/api/projeler/proje_asama_guncelle_pdo.php';
  readonly projeGorevListele = '/mobil/api/projeler/proje_gorev_listele_pdo.php';
  readonly projeTumGorevListele = '/mobil/api/projeler/proje_tum_gorev_listele_pdo.php';
  readonly projeGorevEkGorevListele = '/mobil/api/projeler/proje_gorev_ek_gorev_listele_pdo.php';
  readonly projeGorevEkle = '/mobil/api/projeler/proje_gorev_ekle_pdo.php';
  readonly projeGorevGuncelle = '/mobil/api/projeler/proje_gorev_guncelle_pdo.php';
  readonly projeAnaGorevCalisanNotListele = '/mobil/api/projeler/proje_ana_gorev_calisan_not_listele_pdo.php';
  readonly projeAnaGorevCalisanNotEkle = '/mobil/api/projeler/proje_ana_gorev_calisan_not_ekle_pdo.php';
  readonly projeEkGorevOnay = '/mobil/api/projeler/proje_ek_gorev_onay_pdo.php';
  readonly projeEkGorevEkle = '/mobil/api/projeler/proje_ek_gorev_ekle_pdo.php';
  /**
   * A bare path, unlike the other entries ending in DD, which carry the mobile root.
   */
  readonly projeAsamaDD = '/mobil/api/dd/proje_asama_dd_pdo.php';
  readonly personelListele = roots.mobile + '/mobil/api/personel/personel_listele_pdo.php';
  readonly personelListeleArsiv = roots.mobile + '/mobil/api/personel/personel_listele_arsiv_pdo.php';
  /**
   * This entry and userUpdate go to the auth server, though the personnel entries around them go
   * to the mobile one.
   */
  readonly userRegister = roots.auth + '/api/auth/user/register';
  readonly userUpdate = roots.auth + '/api/auth/user/update';
  readonly personelArsivle = roots.mobile + '/mobil/api/personel/personel_arsivle_pdo.php';
  readonly personelArsivdenCikar = roots.mobile + '/mobil/api/personel/personel_arsivden_cikar_pdo.php';
  readonly izinTalepleri = roots.mobile + '/mobil/api/izinler/izin_talepleri_pdo.php';
  readonly izinAl = roots.mobile + '/mobil/api/izinler/izin_al_pdo.php';
  readonly izinOnaylaReddet = roots.mobile + '/mobil/api/izinler/izin_onayla_reddet_pdo.php';
  readonly takvimGoruntulenenToplanti = '/mobil/api/takvim/takvim_goruntulenen_toplanti_pdo.php';
  readonly takvimHaftayaGoreListele = '/mobil/api/takvim/takvim_haftaya_gore_listele_pdo.php';
  readonly takvimGuneGoreListele = '/mobil/api/takvim/takvim_gune_gore_listele_pdo.php';
  readonly takvimAyaGoreListele = '/mobil/api/takvim/takvim_aya_gore_listele_pdo.php';
  readonly toplantiEkle = '/mobil/api/takvim/toplanti_ekle_pdo.php';
  readonly toplantiGuncelle = '/mobil/api/takvim/toplanti_guncelle_pdo.php';
  readonly toplantiGundemEkle = '/mobil/api/takvim/toplanti_gundem_ekle_pdo.php';
  readonly toplantiGundemOnaylaVeyaSil = '/mobil/api/takvim/toplanti_gundem_onayla_veya_sil_pdo.php';
  readonly toplantiOptionalGundemListele = '/mobil/api/takvim/toplanti_optional_gundem_listele_pdo.php';
  readonly messageGroupList = '/mobil/api/mesajlar/message_group_list_pdo.php';
  /**
   * The point before pdo is intended, here and in messageGroupUpdate; the tests pin both.
   */
  readonly messagePaginationList = '/mobil/api/mesajlar/message_pagination_list.pdo.php';
  readonly messageFetchLastMessageList = '/mobil/api/mesajlar/message_fetch_last_message_list_pdo.php';
  readonly messageLastSeenUpdate = '/mobil/api/mesajlar/message_last_seen_update_pdo.php';
  readonly messageStartPrivateMessageGroup =
    '/mobil/api/mesajlar/message_start_private_message_group_pdo.php';
  readonly messageNewGroup = '/mobil/api/mesajlar/message_new_group_pdo.php';
  readonly messageSendToGroup = '/mobil/api/mesajlar/message_send_to_group_pdo.php';
  readonly messageGroupUpdate = '/mobil/api/mesajlar/message_group_update.pdo.php';
  readonly userfirmaProjeDD = roots.mobile + '/mobil/api/dd/userfirma_proje_dd_pdo.php';
  readonly yetkiliDD = roots.mobile + '/mobil/api/dd/yetkili_dd_pdo.php';
  readonly firmayaGorePersonelDD = roots.mobile + '/mobil/api/dd/firmaya_gore_personel_dd_pdo.php';
  // Past the numbered table: the pick lists screens fetch on clients of their own, the chat pages of
  // the web view, and the employee photo server (a root of its own, only the employee update uses it).
  readonly ilDD = roots.mobile + '/mobil/api/dd/il_dd_pdo.php';
  readonly ilceDD = roots.mobile + '/mobil/api/dd/ilce_dd_pdo.php';
  readonly firmaDD = roots.mobile + '/mobil/api/dd/firma_dd_pdo.php';
  readonly userfirmeGoreFirmaDD = roots.mobile + '/mobil/api/dd/userfirme_gore_firma_dd_pdo.php';
  readonly personelDD = roots.mobile + '/mobil/api/dd/personel_dd_pdo.php';
  readonly calisanYetkililer = roots.mobile + '/mobil/api/dd/calisan_yetkililer_pdo.php';
  readonly unvanDD = roots.mobile + '/mobil/api/dd/unvan_dd_pdo.php';
  readonly webviewPageKeyRun = roots.mobile + '/webview/pagekey_run.php';
  readonly webviewChatPage = roots.mobile + '/webview/mesajlar/anasayfa_mesaj.php';
  /**
   * The same path as addProfileImage but on the photo server, so the two are not interchangeable.
   */
  readonly photoAddProfileImage = roots.photo + '/api/auth/user/addprofilimage';
  readonly photoDefaultPicture = roots.photo + '/panel/images/profil.png';
  /**
   * Ends with a slash, which employeePictureUrl relies on when it appends the name.
   */
  readonly photoUploadFolder = roots.photo + '/upload-user/';

  private constructor() {}

  /** Every address, in table order. */
  get all(): readonly string[] {
    // Object.values lists own fields in the order they were declared, so index 0 is
    // defaultUserPicture once the roots object is filtered out. Getters and methods live on the
    // prototype and don't appear. A string field added to the class shows up here even if it is
    // private.
    return Object.values(this).filter((v): v is string => typeof v === 'string');
  }

  /** Address of a stored user picture; an empty name means the default picture. */
  userPictureUrl(fileName: string | null | undefined): string {
    if (!fileName) return this.defaultUserPicture;
    // The name becomes a single path segment, so a?b#c.jpg turns into a%3Fb%23c.jpg. It must be a
    // bare file name that is not encoded yet, since %20 would turn into %2520. encodeURIComponent
    // throws a URIError on a lone surrogate.
    return this.authServerRoot + '/upload-user/' + encodeURIComponent(fileName);
  }

  /** Address of an employee's photo on the photo server; an empty name means its default picture. */
  employeePictureUrl(fileName: string): string {
    // Without this check an empty name would give the address of the upload folder itself.
    if (!fileName) return this.photoDefaultPicture;
    return this.photoUploadFolder + encodeURIComponent(fileName);
  }
}
