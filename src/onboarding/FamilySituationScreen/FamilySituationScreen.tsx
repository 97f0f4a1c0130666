import { PlaceholderScreen } from '../../ui/widgets/PlaceholderScreen';

export function FamilySituationScreen() {
  return <PlaceholderScreen title="Gezinssituatie" testID="familySituationScreen" />;
}
