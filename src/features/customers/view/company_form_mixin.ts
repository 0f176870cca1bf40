import { useCallback, useRef, useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { debugLog } from '../../../core/utility/debug_log';
import {
  loadFailedToast,
  tryLoad,
  useFormPickLists,
  usePickList,
} from '../../../core/utility/form_pick_lists';
import { useIsMounted } from '../../../core/utility/is_mounted';
import type { IlDDModel } from '../../../data/dropdown_models/il_dd_model';
import type { IlceDDModel } from '../../../data/dropdown_models/ilce_dd_model';
import { PickListRepository } from '../../../data/repo/pick_list_repository';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';

const NO_PROVINCES: readonly IlDDModel[] = Object.freeze([]);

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
  const [provinces, setProvinces] = useState<readonly IlDDModel[]>(NO_PROVINCES);
  const { list: districts, load: loadDistricts } = usePickList<IlceDDModel>('ilçeler yüklenemedi: ');
  const [il, setIl] = useState(initial.il);
  const [ilce, setIlce] = useState(initial.ilce);
  const isMounted = useIsMounted();
  const first = useRef(initial);

  /** The districts of a province, only those of the province chosen last; false when they failed. */
  const ilceData = useCallback(
    async (ilId: string): Promise<boolean> => {
      const list = await loadDistricts(() => PickListRepository.ilceler(ilId, login.token, login.id));
      // an answer overtaken by a newer choice is no failure
      return list !== undefined;
    },
    [login, loadDistricts],
  );

  const { loaded } = useFormPickLists(
    async (isCurrent) => {
      const list = await tryLoad(
        () => PickListRepository.iller(login.token, login.id),
        'iller yüklenemedi: ',
      );
      if (!isCurrent()) return true;
      if (list) setProvinces(list);
      const districtsLoaded = first.current.il === '' || (await ilceData(first.current.il));
      return list !== undefined && districtsLoaded;
    },
    [login, ilceData],
  );

  const chooseIl = useCallback(
    (id: string) => {
      setIl(id);
      debugLog(`_secilen ilid == ${id}`);
      setIlce('');
      void ilceData(id).then((ok) => {
        if (!ok && isMounted()) void loadFailedToast();
      });
    },
    [ilceData, isMounted],
  );

  const chooseIlce = useCallback((id: string) => {
    setIlce(id);
    debugLog(`seçilen ilçe == ${id}`);
  }, []);

  return { loaded, provinces, districts, il, ilce, chooseIl, chooseIlce };
}
