import { useEffect, useId, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BannerService } from './bannerService';

export interface FriendlyObstructionViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Holds a view that covers banners on purpose (the tab bar, a sticky header), registered with
 * the banner service for as long as it is on screen, so that it does not count against the
 * banners' viewability.
 */
export function FriendlyObstructionView({
  children,
  style,
  testID = 'friendlyObstructionView',
}: FriendlyObstructionViewProps) {
  const id = useId();
  useEffect(() => {
    BannerService.addFriendlyObstruction(id);
    return () => BannerService.removeFriendlyObstruction(id);
  }, [id]);
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
