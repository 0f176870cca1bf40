import { PlaceholderPage } from '../../../core/widgets/placeholder_page';

export default function CreateActivity() {
  return <PlaceholderPage title="Aktivite Ekle" />;
}
