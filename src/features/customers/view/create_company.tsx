import { PlaceholderPage } from '../../../core/widgets/placeholder_page';

export default function CreateCompany() {
  return <PlaceholderPage title="Firma Ekle" />;
}
