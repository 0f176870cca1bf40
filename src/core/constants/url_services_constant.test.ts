/*
 * Pins the address table of URLAPIService entry by entry. The expected addresses are written out a
 * second time, as root plus path, and compared in order with the object's own list, so a moved or
 * altered entry fails. Further cases tie single field names to addresses, which the ordered list
 * can't do, and check how picture file names are encoded. The expectations use the build's server
 * roots, so they hold as long as the instance was built on those and not on roots handed over
 * through setRoots.
 */
import { describe, expect, it } from 'vitest';
import { AUTH_SERVER_ROOT, MOBILE_API_ROOT, PHOTO_SERVER_ROOT } from './server_roots';
import { URLAPIService } from './url_services_constant';

/**
 * The build roots come from settings or the page's origin, so the expected values are built from
 * the same constants instead of fixed host names.
 */
const A = AUTH_SERVER_ROOT;
const M = MOBILE_API_ROOT;
const P = PHOTO_SERVER_ROOT;
/**
 * Rows with R expect the bare path with no server in front: root + path is then the path itself.
 */
const R = '';

// The whole table in order: root, then path. A swapped, missing or misspelt entry fails here.
const table: [string, string][] = [
  [A, '/upload-user/buresimyok.jpg'], // 1
  [A, ''], // 2
  [A, '/api/auth/message/addfile'], // 3
  [M, '/webview/'], // 4
  [A, '/upload-user/'], // 5
  [A, '/api/auth/user/addprofilimage'], // 6
  [A, '/api/auth/login'], // 7
  [A, '/api/auth/user/updateprofil'], // 8
  [M, '/mobil/api/login/token_controller.php'], // 9
  [M, '/mobil/api/login/getProfile_pdo.php'], // 10
  [R, '/mobil/api/bildirimler/fcm_token_add_or_update.php'], // 11
  [R, '/mobil/api/izinler/kisiye_gore_izin_listesi_pdo.php'], // 12
  [R, '/mobil/api/izinler/izin_goruntulenme_pdo.php'], // 13
  [R, '/mobil/api/bildirimler/notification_list_pdo.php'], // 14
  [R, '/mobil/api/bildirimler/read_notification_pdo.php'], // 15
  [R, '/mobil/api/istatistikler/firma_sayisi_pdo.php'], // 16
  [R, '/mobil/api/istatistikler/personel_sayisi_pdo.php'], // 17
  [R, '/mobil/api/istatistikler/proje_istatistikler_pdo.php'], // 18
  [M, '/mobil/api/firmalar/kisi_firmalar_pdo.php'], // 19
  [M, '/mobil/api/firmalar/kisi_firmalar_arsiv_pdo.php'], // 20
  [M, '/mobil/api/firmalar/firma_ekle_pdo.php'], // 21
  [M, '/mobil/api/firmalar/firma_guncelle_pdo.php'], // 22
  [M, '/mobil/api/firmalar/firma_arsivle_pdo.php'], // 23
  [M, '/mobil/api/firmalar/firma_arsivden_cikar_pdo.php'], // 24
  [M, '/mobil/api/firmalar/firma_yetkili_listele_pdo.php'], // 25
  [M, '/mobil/api/firmalar/firma_yetkili_ekle_pdo.php'], // 26
  [M, '/mobil/api/firmalar/firma_yetkili_guncelle_pdo.php'], // 27
  [M, '/mobil/api/firmalar/firma_yetkili_sil_pdo.php'], // 28
  [R, '/mobil/api/aktiviteler/kisi_aktiviteler_pdo.php'], // 29
  [R, '/mobil/api/aktiviteler/kisi_aktiviteler_arsiv_pdo.php'], // 30
  [R, '/mobil/api/aktiviteler/firma_aktiviteler_pdo.php'], // 31
  [R, '/mobil/api/aktiviteler/firma_aktiviteler_arsiv_pdo.php'], // 32
  [R, '/mobil/api/aktiviteler/tarihegore_aktivite_listele_pdo.php'], // 33
  [R, '/mobil/api/aktiviteler/aktivite_ekle_pdo.php'], // 34
  [R, '/mobil/api/aktiviteler/aktivite_guncelle_pdo.php'], // 35
  [R, '/mobil/api/aktiviteler/aktivite_arsivle_pdo.php'], // 36
  [R, '/mobil/api/aktiviteler/aktivite_arsivdencikar_pdo.php'], // 37
  [R, '/mobil/api/projeler/proje_ekle_pdo.php'], // 38
  [R, '/mobil/api/projeler/proje_guncelle_pdo.php'], // 39
  [R, '/mobil/api/projeler/kisi_proje_listele_pdo.php'], // 40
  [R, '/mobil/api/projeler/kisi_arsiv_proje_listele_pdo.php'], // 41
  [R, '/mobil/api/projeler/proje_asamalari_listele_pdo.php'], // 42
  [R, '/mobil/api/projeler/proje_arsivle_arsivden_cikar_pdo.php'], // 43
  [R, '/mobil/api/projeler/proje_asama_ekle_pdo.php'], // 44
  [R, '/mobil/api/projeler/proje_asama_guncelle_pdo.php'], // 45
  [R, '/mobil/api/projeler/proje_gorev_listele_pdo.php'], // 46
  [R, '/mobil/api/projeler/proje_tum_gorev_listele_pdo.php'], // 47
  [R, '/mobil/api/projeler/proje_gorev_ek_gorev_listele_pdo.php'], // 48
  [R, '/mobil/api/projeler/proje_gorev_ekle_pdo.php'], // 49
  [R, '/mobil/api/projeler/proje_gorev_guncelle_pdo.php'], // 50
  [R, '/mobil/api/projeler/proje_ana_gorev_calisan_not_listele_pdo.php'], // 51
  [R, '/mobil/api/projeler/proje_ana_gorev_calisan_not_ekle_pdo.php'], // 52
  [R, '/mobil/api/projeler/proje_ek_gorev_onay_pdo.php'], // 53
  [R, '/mobil/api/projeler/proje_ek_gorev_ekle_pdo.php'], // 54
  [R, '/mobil/api/dd/proje_asama_dd_pdo.php'], // 55
  [M, '/mobil/api/personel/personel_listele_pdo.php'], // 56
  [M, '/mobil/api/personel/personel_listele_arsiv_pdo.php'], // 57
  [A, '/api/auth/user/register'], // 58
  [A, '/api/auth/user/update'], // 59
  [M, '/mobil/api/personel/personel_arsivle_pdo.php'], // 60
  [M, '/mobil/api/personel/personel_arsivden_cikar_pdo.php'], // 61
  [M, '/mobil/api/izinler/izin_talepleri_pdo.php'], // 62
  [M, '/mobil/api/izinler/izin_al_pdo.php'], // 63
  [M, '/mobil/api/izinler/izin_onayla_reddet_pdo.php'], // 64
  [R, '/mobil/api/takvim/takvim_goruntulenen_toplanti_pdo.php'], // 65
  [R, '/mobil/api/takvim/takvim_haftaya_gore_listele_pdo.php'], // 66
  [R, '/mobil/api/takvim/takvim_gune_gore_listele_pdo.php'], // 67
  [R, '/mobil/api/takvim/takvim_aya_gore_listele_pdo.php'], // 68
  [R, '/mobil/api/takvim/toplanti_ekle_pdo.php'], // 69
  [R, '/mobil/api/takvim/toplanti_guncelle_pdo.php'], // 70
  [R, '/mobil/api/takvim/toplanti_gundem_ekle_pdo.php'], // 71
  [R, '/mobil/api/takvim/toplanti_gundem_onayla_veya_sil_pdo.php'], // 72
  [R, '/mobil/api/takvim/toplanti_optional_gundem_listele_pdo.php'], // 73
  [R, '/mobil/api/mesajlar/message_group_list_pdo.php'], // 74
  [R, '/mobil/api/mesajlar/message_pagination_list.pdo.php'], // 75
  [R, '/mobil/api/mesajlar/message_fetch_last_message_list_pdo.php'], // 76
  [R, '/mobil/api/mesajlar/message_last_seen_update_pdo.php'], // 77
  [R, '/mobil/api/mesajlar/message_start_private_message_group_pdo.php'], // 78
  [R, '/mobil/api/mesajlar/message_new_group_pdo.php'], // 79
  [R, '/mobil/api/mesajlar/message_send_to_group_pdo.php'], // 80
  [R, '/mobil/api/mesajlar/message_group_update.pdo.php'], // 81
  [M, '/mobil/api/dd/userfirma_proje_dd_pdo.php'], // 82
  [M, '/mobil/api/dd/yetkili_dd_pdo.php'], // 83
  [M, '/mobil/api/dd/firmaya_gore_personel_dd_pdo.php'], // 84
  // past the numbered table
  [M, '/mobil/api/dd/il_dd_pdo.php'],
  [M, '/mobil/api/dd/ilce_dd_pdo.php'],
  [M, '/mobil/api/dd/firma_dd_pdo.php'],
  [M, '/mobil/api/dd/userfirme_gore_firma_dd_pdo.php'],
  [M, '/mobil/api/dd/personel_dd_pdo.php'],
  [M, '/mobil/api/dd/calisan_yetkililer_pdo.php'],
  [M, '/mobil/api/dd/unvan_dd_pdo.php'],
  [M, '/webview/pagekey_run.php'],
  [M, '/webview/mesajlar/anasayfa_mesaj.php'],
  [P, '/api/auth/user/addprofilimage'],
  [P, '/panel/images/profil.png'],
  [P, '/upload-user/'],
];

describe('URLAPIService', () => {
  // Read once while the tests are collected; the cases below share this object, and the first one
  // checks that a second read returns the very same one.
  const urls = URLAPIService.instance;

  it('is one instance created on first use', () => {
    // toBe compares identity, so a getter that built an equal table on each read would fail.
    expect(URLAPIService.instance).toBe(urls);
  });

  it('holds the 84 numbered addresses in table order, then the others', () => {
    // The 84 numbered rows plus the 12 past them. A new address needs a field, a row at the same
    // position and a new count here.
    expect(urls.all).toHaveLength(96);
    // Both sides are ordered: all follows the declaration order of the fields, so moving a field
    // without moving its row fails even when the addresses themselves are right.
    expect(urls.all).toEqual(table.map(([root, path]) => root + path));
  });

  // The table holds no field names: had kisiFirmalar and kisiFirmalarArsiv traded names but kept
  // their places, it would still pass. These rows catch that for the fields they list. The as
  // const keeps the names as literal types, which urls[field] needs to compile.
  it.each([
    ['defaultUserPicture', A + '/upload-user/buresimyok.jpg'],
    ['authServerRoot', A],
    ['login', A + '/api/auth/login'],
    ['tokenController', M + '/mobil/api/login/token_controller.php'],
    ['fcmTokenAddOrUpdate', '/mobil/api/bildirimler/fcm_token_add_or_update.php'],
    ['kisiFirmalar', M + '/mobil/api/firmalar/kisi_firmalar_pdo.php'],
    ['aktiviteArsivdenCikar', '/mobil/api/aktiviteler/aktivite_arsivdencikar_pdo.php'],
    ['userRegister', A + '/api/auth/user/register'],
    ['firmayaGorePersonelDD', M + '/mobil/api/dd/firmaya_gore_personel_dd_pdo.php'],
  ] as const)('%s is %s', (field, address) => {
    expect(urls[field]).toBe(address);
  });

  it('keeps the point before "pdo" in the two message paths that have one', () => {
    // These paths end in .pdo.php where their neighbours end in _pdo.php. Evening them out would
    // change the address that is requested.
    expect(urls.messagePaginationList).toBe('/mobil/api/mesajlar/message_pagination_list.pdo.php');
    expect(urls.messageGroupUpdate).toBe('/mobil/api/mesajlar/message_group_update.pdo.php');
  });

  it('relative entries are paths for the shared client, joined ones absolute', () => {
    // One entry stands as a sample here; a server root in front of it would make startsWith false.
    expect(urls.projeEkle.startsWith('/mobil/api/')).toBe(true);
    // mobileApiRoot is static and reads the current instance, so this also checks that the getter
    // and the joined entry use the same root.
    expect(urls.webviewRoot).toBe(URLAPIService.mobileApiRoot + '/webview/');
  });

  // Empty and undefined names take the default picture. Other names are percent-encoded as one
  // path segment: ç becomes %C3%A7, a blank %20, a slash %2F, ? %3F and # %23. Unencoded, a ? or #
  // would end the path early and a slash would start a new segment.
  it.each([
    ['ahmet.jpg', A + '/upload-user/ahmet.jpg'],
    ['', A + '/upload-user/buresimyok.jpg'],
    [undefined, A + '/upload-user/buresimyok.jpg'],
    ['çiğdem öz.png', A + '/upload-user/%C3%A7i%C4%9Fdem%20%C3%B6z.png'],
    ['../../etc/passwd', A + '/upload-user/..%2F..%2Fetc%2Fpasswd'],
    ['a?b#c.jpg', A + '/upload-user/a%3Fb%23c.jpg'],
  ])('userPictureUrl(%j) is %s', (name, address) => {
    expect(urls.userPictureUrl(name)).toBe(address);
  });

  // The encoding is the same, but the root is another one and the default picture lies in a
  // different folder from the photos.
  it.each([
    ['ahmet.jpg', P + '/upload-user/ahmet.jpg'],
    ['', P + '/panel/images/profil.png'],
    ['../../etc/passwd', P + '/upload-user/..%2F..%2Fetc%2Fpasswd'],
  ])('employeePictureUrl(%j) is %s, on the photo server', (name, address) => {
    expect(urls.employeePictureUrl(name)).toBe(address);
  });
});
