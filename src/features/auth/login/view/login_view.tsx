import { PlaceholderPage } from '../../../../core/widgets/placeholder_page';

export default function LoginView() {
  return <PlaceholderPage title="GİRİŞ YAP" />;
}
