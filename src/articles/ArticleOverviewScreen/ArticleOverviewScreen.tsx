import { PlaceholderScreen } from '../../ui/widgets/PlaceholderScreen';

export function ArticleOverviewScreen() {
  return <PlaceholderScreen title="Artikelen" testID="articleOverviewScreen" />;
}
