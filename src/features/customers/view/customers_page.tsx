import { PlaceholderPage } from '../../../core/widgets/placeholder_page';

export default function CustomersPage() {
  return <PlaceholderPage title="Müşteriler / Aktiviteler" />;
}
