/*
 * Shows a placeholder under the title for projects and missions.
 */
import { PlaceholderPage } from '../../../core/widgets/placeholder_page';

export default function ProjectsPage() {
  return <PlaceholderPage title="Projeler & Görevler" />;
}
