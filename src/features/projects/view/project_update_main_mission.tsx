import type { AsamalarDD } from '../../../data/dropdown_models/asamalar_dd';
import type { MissionUpdateModel } from '../model/request_models';
import { ProjectPlaceholderPage } from './project_placeholder_page';

/** What the update and the read-only page of a main mission open with. */
export interface MainMissionPageProps {
  model: MissionUpdateModel;
  stages: readonly AsamalarDD[];
  sorumluIsimler: string;
  gorevliIsimler: string;
}

export default function ProjectUpdateMainMission({ model }: MainMissionPageProps) {
  return <ProjectPlaceholderPage title={model.gorev_ad} result />;
}
