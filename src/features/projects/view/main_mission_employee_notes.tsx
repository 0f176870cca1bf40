import { ProjectPlaceholderPage } from './project_placeholder_page';

export interface MainMissionEmployeeNotesProps {
  gorevAd: string;
  gorevId: string;
  /** the user is one of the mission's assignees or leaders */
  mayAddNotes: boolean;
}

export default function MainMissionEmployeeNotes({ gorevAd }: MainMissionEmployeeNotesProps) {
  return <ProjectPlaceholderPage title={gorevAd} />;
}
