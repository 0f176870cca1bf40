import { ProjectPlaceholderPage } from './project_placeholder_page';
import type { MainMissionPageProps } from './project_update_main_mission';

export default function ProjectDetailMainMission({ model }: MainMissionPageProps) {
  return <ProjectPlaceholderPage title={model.gorev_ad} result />;
}
