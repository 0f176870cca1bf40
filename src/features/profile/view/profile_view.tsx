import { PlaceholderPage } from '../../../core/widgets/placeholder_page';

export default function ProfileView() {
  return <PlaceholderPage title="Profil" />;
}
