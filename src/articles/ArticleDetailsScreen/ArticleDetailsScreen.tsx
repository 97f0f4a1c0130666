import { PlaceholderScreen } from '../../ui/widgets/PlaceholderScreen';

export function ArticleDetailsScreen() {
  return <PlaceholderScreen title="Artikel" testID="articleDetailsScreen" />;
}
