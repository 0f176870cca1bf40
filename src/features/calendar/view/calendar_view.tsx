/*
 * Shows the shared placeholder page under the title "Toplantılar".
 */
import { PlaceholderPage } from '../../../core/widgets/placeholder_page';

export default function CalendarView() {
  return <PlaceholderPage title="Toplantılar" />;
}
