import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InSafeArea } from '../../ui/widgets/widgetTestKit';
import { ForumTopicListHeader, type ForumTopicListHeaderProps } from './ForumTopicListHeader';

interface HostNode {
  props: Record<string, unknown>;
  parent: HostNode | null;
}

const flat = (node: HostNode) => StyleSheet.flatten(node.props.style as never) as Record<string, number | undefined>;

/**
 * How far the banner's title lies below the block drawn before the banner: the banner is pulled up
 * under that block by its negative top margin, and its title starts after the banner's top padding.
 */
function titleBelowBlockAbove(): number {
  // The press target is the banner's only child; the banner's coloured block holds it.
  const banner = (screen.getByTestId('startTopic') as unknown as HostNode).parent!;
  const around = banner.parent!;
  return (flat(banner).paddingTop ?? 0) + (flat(around).marginTop ?? 0);
}

const picture = { uri: 'https://lumbra.test/forum.png' };

describe('ForumTopicListHeader', () => {
  it.each<[string, ForumTopicListHeaderProps, number, number]>([
    ['a list without a picture', { headerTitle: 'Nieuwste topics' }, 0, 25],
    ['a list without a picture, under a notch', { headerTitle: 'Slapen' }, 47, 25],
    ["a main forum's list, below its picture", { forumTitle: 'Baby', slug: 'baby', imageSource: picture }, 0, 50],
    ["a main forum's list under a notch, below its picture", { forumTitle: 'Baby', slug: 'baby', imageSource: picture }, 47, 50],
  ])('puts the start-topic title of %s its space below the block above', async (_name, props, top, space) => {
    await render(
      <InSafeArea insets={{ top }}>
        <ForumTopicListHeader {...props} testID="startTopic" />
      </InSafeArea>,
    );
    expect(screen.getByText('Start een nieuw topic')).toBeOnTheScreen();
    expect(titleBelowBlockAbove()).toBeCloseTo(space, 5);
    if (props.headerTitle) {
      // Without a picture the banner lies under the curve block, no higher than the header's top.
      const curve = (screen.getByText(props.headerTitle) as unknown as HostNode).parent!;
      const around = (screen.getByTestId('startTopic') as unknown as HostNode).parent!.parent!;
      expect((flat(curve).height ?? 0) + (flat(around).marginTop ?? 0)).toBeGreaterThanOrEqual(0);
    }
  });
});
