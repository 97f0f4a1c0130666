/*
 * Shows the forum name as a tappable box with a pencil and passes that name along as the route
 * parameter of the edit page, which uses it as the starting text. It is memoised, so a render of
 * the profile page with the same name skips it, while a theme change still gets through.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProfileStackRoute } from '../../app/navigation/routes';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

const FIELD_GREY = '#EDEDED';

/** The forum profile name on the profile page; a tap opens its edit. */
export const ProfileForumName = memo(function ProfileForumName({ name }: { name: string }) {
  const theme = useTheme();
  // ParamListBase accepts any route and parameters, so the compiler does not check that name
  // matches what the edit page reads.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.block}>
      <Text style={theme.text.h3}>Forum profielnaam:</Text>
      <TouchableItem
        onPress={() => navigation.navigate(ProfileStackRoute.EditForumName, { name })}
        style={[styles.box, { width: theme.contentWidth - theme.contentMarginHorizontal, backgroundColor: FIELD_GREY }]}
        testID="profileForumName"
      >
        <Text style={[theme.text.body, styles.name]}>{name}</Text>
        <MaterialCommunityIcons name="pencil" size={20} color={theme.colors.text} />
      </TouchableItem>
    </View>
  );
});

/**
 * The name takes all space beside the pencil and is centred within it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 10 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, paddingHorizontal: 12, paddingVertical: 10 },
  name: { flex: 1, textAlign: 'center' },
});
