import { arrowBack } from 'ionicons/icons';
import { usePageClose } from '../../../core/route/page_close';
import { PageAppBar } from '../../../core/widgets/page_app_bar';

/** A project screen whose own page is still to come: its title and a way back. */
export function ProjectPlaceholderPage({ title, result }: { title: string; result?: unknown }) {
  const { closePage } = usePageClose();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--app-white)' }}>
      <PageAppBar title={title} backIcon={arrowBack} onBack={() => closePage(result)} />
    </div>
  );
}
