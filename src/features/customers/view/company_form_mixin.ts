import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { errorMessage } from '../../../core/init/network/http_client';
import { debugLog } from '../../../core/utility/debug_log';
import { IlDDModel } from '../../../data/dropdown_models/il_dd_model';
import { IlceDDModel } from '../../../data/dropdown_models/ilce_dd_model';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { loadFailedToast } from '../../../core/utility/form_pick_lists';
import { fetchPickList, PickListPaths } from '../../../core/init/network/pick_list_request';

const NO_PROVINCES: readonly IlDDModel[] = Object.freeze([]);
const NO_DISTRICTS: readonly IlceDDModel[] = Object.freeze([]);

export interface CompanyPlace {
  /** the province and district shown and saved; "" when none is chosen */
  il: string;
  ilce: string;
}

/**
 * The province and district pick lists of the company forms. The districts are fetched for a chosen
 * province only, so the district list is usable once a province is chosen; a list that fails to load
 * stays empty with the load-failure toast, and the form stays usable.
 */
export function useCompanyFormMixin(initial: CompanyPlace) {
  const login = useBloc(LoginCubit);
  const [loaded, setLoaded] = useState(false);
  const [provinces, setProvinces] = useState<readonly IlDDModel[]>(NO_PROVINCES);
  const [districts, setDistricts] = useState<readonly IlceDDModel[]>(NO_DISTRICTS);
  const [il, setIl] = useState(initial.il);
  const [ilce, setIlce] = useState(initial.ilce);
  const live = useRef(true);
  /** only the districts of the province chosen last are kept */
  const districtTicket = useRef(0);
  const first = useRef(initial);

  const ilData = useCallback(
    () =>
      fetchPickList(
        PickListPaths.il,
        { token: login.token, loginuserid: login.id },
        'harita_iller',
        IlDDModel.fromJSON,
      ),
    [login],
  );

  /** The districts of a province; false when they could not be loaded. */
  const ilceData = useCallback(
    async (ilId: string): Promise<boolean> => {
      const ticket = ++districtTicket.current;
      setDistricts(NO_DISTRICTS);
      try {
        const list = await fetchPickList(
          PickListPaths.ilce,
          { il_id: ilId, token: login.token, loginuserid: login.id },
          'harita_ilceler',
          IlceDDModel.fromJSON,
        );
        if (live.current && ticket === districtTicket.current) setDistricts(list);
        return true;
      } catch (e) {
        debugLog(`ilçeler yüklenemedi: ${errorMessage(e)}`);
        return false;
      }
    },
    [login],
  );

  useEffect(() => {
    live.current = true;
    let cancelled = false;
    const ddBilgilerCek = async () => {
      setLoaded(false);
      let failed = false;
      try {
        const list = await ilData();
        if (!cancelled) setProvinces(list);
      } catch (e) {
        debugLog(`iller yüklenemedi: ${errorMessage(e)}`);
        failed = true;
      }
      if (!cancelled && first.current.il !== '' && !(await ilceData(first.current.il))) failed = true;
      if (cancelled) return;
      setLoaded(true);
      if (failed) void loadFailedToast();
    };
    void ddBilgilerCek();
    return () => {
      cancelled = true;
      live.current = false;
    };
  }, [ilData, ilceData]);

  const chooseIl = useCallback(
    (id: string) => {
      setIl(id);
      debugLog(`_secilen ilid == ${id}`);
      setIlce('');
      void ilceData(id).then((ok) => {
        if (!ok && live.current) void loadFailedToast();
      });
    },
    [ilceData],
  );

  const chooseIlce = useCallback((id: string) => {
    setIlce(id);
    debugLog(`seçilen ilçe == ${id}`);
  }, []);

  return { loaded, provinces, districts, il, ilce, chooseIl, chooseIlce };
}
