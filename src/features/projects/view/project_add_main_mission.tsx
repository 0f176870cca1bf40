import type { InitialIdValuesModel } from '../model/request_models';
import { ProjectPlaceholderPage } from './project_placeholder_page';

export interface ProjectAddMainMissionProps {
  projeId: string;
  asamaId: string;
  initialIdValues: InitialIdValuesModel;
}

export default function ProjectAddMainMission(_: ProjectAddMainMissionProps) {
  return <ProjectPlaceholderPage title="Yeni Görev Ekle" result={false} />;
}
