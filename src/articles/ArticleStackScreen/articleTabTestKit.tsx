import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/state/appStore';
import { InSafeArea } from '../../ui/widgets/widgetTestKit';
import { ArticleStackScreen } from './ArticleStackScreen';

// Apart from the article test kit: the stack brings the article page and its web view along.
/** The whole Articles tab over the held database and the given store; `current` reads the route on top. */
export async function renderArticleTab(store: AppStore) {
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <InSafeArea>
        <NavigationContainer ref={ref}>
          <ArticleStackScreen />
        </NavigationContainer>
      </InSafeArea>
    </Provider>,
  );
  const current = () => {
    const route = ref.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ref, current };
}
