import { PlaceholderPage } from '../../../core/widgets/placeholder_page';

export default function PermissionRequestPage() {
  return <PlaceholderPage title="İzin Talep Et" />;
}
