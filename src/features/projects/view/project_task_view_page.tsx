import type { Gorevler } from '../model/gorevler';
import { ProjectPlaceholderPage } from './project_placeholder_page';

export default function ProjectTaskViewPage({ mission }: { mission: Gorevler }) {
  return <ProjectPlaceholderPage title={mission.gorev_ad ?? ''} result />;
}
