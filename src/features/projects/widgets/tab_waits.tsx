import { ListSpinner } from '../../../core/widgets/list_spinner';
import './project_widgets.css';

/** What the project lists show before their first load and while they load. */
export const tabWaits = {
  initial: <p className="tab-message">Yükleniyor..</p>,
  loading: <ListSpinner className="tab-spinner" />,
} as const;
