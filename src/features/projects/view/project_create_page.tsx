import { ProjectPlaceholderPage } from './project_placeholder_page';

export default function ProjectCreatePage() {
  return <ProjectPlaceholderPage title="Proje Oluştur" />;
}
