import { PlaceholderPage } from '../../../core/widgets/placeholder_page';

export default function HomeCustom(_props: { scaffoldKey?: string }) {
  return <PlaceholderPage title="Anasayfa" />;
}
