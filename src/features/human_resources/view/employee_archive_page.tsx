import { lazy } from 'react';
import { arrowBack } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { ImageEnums, ImageExtensions } from '../../../core/extensions/image_enums';
import { useOpenPage } from '../../../core/route/open_page';
import { usePageClose } from '../../../core/route/page_close';
import { PageAppBar } from '../../../core/widgets/page_app_bar';
import { VirtualListBody } from '../../../core/widgets/virtual_list_body';
import { EmployeeCubit } from '../cubit/employee_cubit';
import type { Personel } from '../model/personel';
import { PersonRow } from '../widgets/person_row';
import { useSplashReload } from '../utility/splash_reload';
import { NO_PEOPLE_TEXT } from './employee_page';
import './employee_page.css';

const EmployeeUpdatePage = lazy(() => import('./employee_update_page'));

/**
 * The archived personnel, as the last archive load gave them; the page below reloads on return. An
 * update left before its own reload still reloads the app through the splash, as from the list.
 */
export default function EmployeeArchivePage() {
  const employees = useBloc(EmployeeCubit);
  const people = useBlocState(employees);
  const openPage = useOpenPage();
  const { closePage } = usePageClose();
  const reloadThroughSplash = useSplashReload();

  const openPerson = async (person: Personel) => {
    const updated = await openPage<boolean>(<EmployeeUpdatePage personel={person} />);
    if (updated === true) reloadThroughSplash();
  };

  return (
    <div className="page-column" data-page="employee-archive">
      <PageAppBar
        title="Personel Listesi IK Arşivler"
        onBack={() => closePage()}
        backIcon={arrowBack}
        trailing={null}
      />
      <div className="employee-page__picture" style={{ height: ContextExtension.dynamicHeight(0.2) }}>
        {ImageExtensions.toPageImage(ImageEnums.employee)}
      </div>
      <div style={{ height: ContextExtension.dynamicHeight(0.02), flex: 'none' }} />
      <div
        className="employee-archive-page__list"
        style={{ flex: 'none', height: ContextExtension.dynamicHeight(0.59) }}
      >
        <VirtualListBody<Personel>
          status="loaded"
          items={people}
          emptyText={NO_PEOPLE_TEXT}
          itemKey={(p, i) => `${p.id}-${i}`}
          renderItem={(p) => <PersonRow person={p} archived onTap={(person) => void openPerson(person)} />}
        />
      </div>
    </div>
  );
}
