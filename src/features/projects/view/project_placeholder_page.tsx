import { arrowBack } from 'ionicons/icons';
import { navigatorKey } from '../../../core/route/navigator';
import { PageAppBar } from '../../../core/widgets/page_app_bar';

/** A project screen whose own page is still to come: its title and a way back. */
export function ProjectPlaceholderPage({ title, result }: { title: string; result?: unknown }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <PageAppBar title={title} backIcon={arrowBack} onBack={() => navigatorKey.currentState?.pop(result)} />
    </div>
  );
}
