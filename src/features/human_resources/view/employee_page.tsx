/*
 * Shows a placeholder titled "Personel Yönetimi" as the employee page.
 */
import { PlaceholderPage } from '../../../core/widgets/placeholder_page';

export default function EmployeePage() {
  return <PlaceholderPage title="Personel Yönetimi" />;
}
