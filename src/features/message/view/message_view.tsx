/*
 * Shows a placeholder titled "Mesajlar" as the message page.
 */
import { PlaceholderPage } from '../../../core/widgets/placeholder_page';

export default function MessageView() {
  return <PlaceholderPage title="Mesajlar" />;
}
