import { URLAPIService } from '../../core/constants/url_services_constant';
import { fetchPickList } from '../../core/init/network/pick_list_request';
import { CalisanDDModel } from '../dropdown_models/calisan_dd_model';
import { CalisanYetkiliDDModel } from '../dropdown_models/calisan_yetkili_dd_model';
import { FirmaDDModel } from '../dropdown_models/firma_dd_model';
import { IlDDModel } from '../dropdown_models/il_dd_model';
import { IlceDDModel } from '../dropdown_models/ilce_dd_model';
import { PersonelDDModel } from '../dropdown_models/personel_dd_model';
import { UnvanDDModel } from '../dropdown_models/unvan_dd_model';
import { YetkiliDDModel } from '../dropdown_models/yetkili_dd_model';

/** Logged when a staff answer of the leave screens comes without its "users". */
export const USERS_ABSENT_LOG = 'Hata: gelenCalisan veya users alanı null';

const urls = () => URLAPIService.instance;

/**
 * The pick lists the forms fetch themselves, each a POST on a new client of its own (no base
 * address, no expired-sign-in rule). Parameters come in the order their fields are sent. A list
 * fails as `fetchPickList` says; the ones that take `absentIsEmpty` can read a missing key as none.
 */
export const PickListRepository = {
  /** The provinces. */
  iller(token: string, loginuserid: string): Promise<IlDDModel[]> {
    return fetchPickList(urls().ilDD, { token, loginuserid }, 'harita_iller', IlDDModel.fromJSON);
  },

  /** The districts of a province. */
  ilceler(ilId: string, token: string, loginuserid: string): Promise<IlceDDModel[]> {
    return fetchPickList(
      urls().ilceDD,
      { il_id: ilId, token, loginuserid },
      'harita_ilceler',
      IlceDDModel.fromJSON,
    );
  },

  /** The companies of the activity forms; the answer is logged. */
  firmalar(token: string, loginuserid: string): Promise<FirmaDDModel[]> {
    return fetchPickList(
      urls().firmaDD,
      { token, loginuserid },
      'firmalar',
      FirmaDDModel.fromJSON,
      'data_01 = ',
    );
  },

  /** The customer companies of the user's firm, for the project forms; the answer is logged. */
  kullaniciFirmalari(firmuserId: string, token: string, loginuserid: string): Promise<FirmaDDModel[]> {
    return fetchPickList(
      urls().userfirmeGoreFirmaDD,
      { firma_firmuser_id: firmuserId, token, loginuserid },
      'firmalar',
      FirmaDDModel.fromJSON,
      { answer: 'gelenFirmalar = ' },
    );
  },

  /** A company's contacts; the answer is logged without a prefix. */
  firmaYetkilileri(firmaId: string, token: string, loginuserid: string): Promise<YetkiliDDModel[]> {
    return fetchPickList(
      urls().yetkiliDD,
      { yetkili_firma_id: firmaId, token, loginuserid },
      'firma_yetkililer',
      YetkiliDDModel.fromJSON,
      '',
    );
  },

  /**
   * The staff with their firm names; `userfirmid` is sent only when given. With `absentIsEmpty`
   * an answer without "users" is no one, and logged.
   */
  personel(
    token: string,
    loginuserid: string,
    userfirmid?: string,
    { absentIsEmpty = false } = {},
  ): Promise<CalisanDDModel[]> {
    const fields: Record<string, string> = { token, loginuserid };
    if (userfirmid !== undefined) fields.userfirmid = userfirmid;
    return fetchPickList(urls().personelDD, fields, 'users', CalisanDDModel.fromJSON, undefined, {
      absentIsEmpty,
      absentLog: USERS_ABSENT_LOG,
    });
  },

  /** The firm's users who answer leave requests; an answer without "users" is no one, and logged. */
  calisanYetkililer(
    userfirmId: string,
    token: string,
    loginuserid: string,
  ): Promise<CalisanYetkiliDDModel[]> {
    return fetchPickList(
      urls().calisanYetkililer,
      { user_userfirm_id: userfirmId, token, loginuserid },
      'users',
      CalisanYetkiliDDModel.fromJSON,
      undefined,
      { absentIsEmpty: true, absentLog: USERS_ABSENT_LOG },
    );
  },

  /** The firm's job titles; an answer without "unvanlar" gives none. */
  unvanlar(token: string, loginuserid: string): Promise<UnvanDDModel[]> {
    return fetchPickList(
      urls().unvanDD,
      { token, loginuserid },
      'unvanlar',
      UnvanDDModel.fromJSON,
      undefined,
      {
        absentIsEmpty: true,
      },
    );
  },

  /** The staff of the user's firm, for the person pickers and the group members. */
  firmaPersoneli(userfirmId: string, token: string, loginuserid: string): Promise<PersonelDDModel[]> {
    return fetchPickList(
      urls().firmayaGorePersonelDD,
      { user_userfirm_id: userfirmId, token, loginuserid },
      'users',
      PersonelDDModel.fromJSON,
    );
  },

  /** The same staff with their pictures, for tagging; its form sends the firm last. */
  etiketPersoneli(
    token: string,
    loginuserid: string,
    userfirmId: string,
    { absentIsEmpty = false } = {},
  ): Promise<CalisanYetkiliDDModel[]> {
    return fetchPickList(
      urls().firmayaGorePersonelDD,
      { token, loginuserid, user_userfirm_id: userfirmId },
      'users',
      CalisanYetkiliDDModel.fromJSON,
      undefined,
      { absentIsEmpty },
    );
  },
};
