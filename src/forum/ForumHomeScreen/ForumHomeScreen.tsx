import { PlaceholderScreen } from '../../ui/widgets/PlaceholderScreen';

export function ForumHomeScreen() {
  return <PlaceholderScreen title="Forum" testID="forumOverviewScreen" />;
}
