import type { Projeler } from '../model/projeler';
import { ProjectPlaceholderPage } from './project_placeholder_page';

export default function ProjectDetailPage({ project }: { project: Projeler }) {
  return <ProjectPlaceholderPage title={project.proje_ad} result />;
}
