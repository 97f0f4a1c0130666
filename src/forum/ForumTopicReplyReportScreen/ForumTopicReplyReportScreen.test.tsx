/*
 * Opens the report screen as a modal over a topic screen, with a store, client and backend per
 * test, and follows a report from the typed reason to the toast. Backend switches choose the
 * outcome or slow the answer down. Results are read in three places: the toast recorder for what
 * the user is told, the navigation ref for whether the screen closed, and the backend's data for
 * what was sent and stored. Shared helpers type the reason and press the button, while one test
 * calls the press handler directly to get two presses within one draw.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { withDevBackend } from '../../../test/devBackend';
import type { ForumSwitches } from '../../../dev-backend/resolvers/forumData';
import { toastRecorder } from '../../ui/toast/toast';
import { setClient } from '../../app/holders/clientHolder';
import type { ForumStackParamList, ForumTopicReplyReportParams } from '../../app/navigation/routes';
import { InSafeArea } from '../../ui/widgets/widgetTestKit';
import { createForumTestClient, forumData, forumTestStore, setForumSwitches } from '../forumTestKit';
import { FORUM_NAVIGATION_OPTIONS } from '../navigation/forumNavigation';
import { ForumTopicReplyReportScreen } from './ForumTopicReplyReportScreen';
import { REPORT_FAILED_MESSAGE, REPORT_SENT_MESSAGE } from './useForumTopicReplyReportScreen';

// Post HTML may hold embeds; the phone's web view has no native side in Node.
jest.mock('../../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../../ui/webview/webViewTestKit').FakePlatformWebView,
}));

const backend = withDevBackend();
const Stack = createNativeStackNavigator<ForumStackParamList>();

/**
 * A plain screen under the report, so that closing the report has a route to return to and the
 * tests can tell by its name that it closed.
 */
function TopicStandIn() {
  return <Text testID="topicStandIn">Topic</Text>;
}

const TOPIC_REPORT: ForumTopicReplyReportParams = {
  topicId: 1001,
  title: 'Wie slaapt er al door? & meer',
  content: '<p>Onze dochter slaapt nog steeds niet door.</p>',
};
/**
 * A reply carries no title, which is why its report shows no "Topic:" line.
 */
const REPLY_REPORT: ForumTopicReplyReportParams = { replyId: 2001, content: '<p>Dat is heel normaal.</p>' };

/** The report screen opened over a topic screen, logged in as the backend's user 1. */
async function openReport(params: ForumTopicReplyReportParams) {
  const store = forumTestStore(backend.current, 1);
  setClient(createForumTestClient(backend.current));
  // The recorder is shared by the tests, so toasts of an earlier test would otherwise spoil the
  // exact comparisons.
  toastRecorder.reset();
  const ref = createNavigationContainerRef<ForumStackParamList>();
  await render(
    <Provider store={store}>
      <InSafeArea>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="ForumTopic" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ForumTopic" component={TopicStandIn} initialParams={{ topicId: 1001 }} />
            <Stack.Screen
              name="ForumTopicReplyReportScreen"
              component={ForumTopicReplyReportScreen}
              options={{ presentation: 'modal' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </InSafeArea>
    </Provider>,
  );
  // The report is reached by navigating rather than as the first route, so ForumTopic lies beneath
  // it in the stack.
  await act(async () => ref.navigate('ForumTopicReplyReportScreen', params, FORUM_NAVIGATION_OPTIONS));
  expect(screen.getByTestId('forumTopicReplyReportScreen')).toBeTruthy();
  return { currentRoute: () => ref.getCurrentRoute()?.name };
}

async function typeReason(reason: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('reportReasonInput'), reason));
}

async function pressReport() {
  await act(async () => fireEvent.press(screen.getByTestId('reportSubmitButton')));
}

/**
 * The press handler of the button's touchable. Calling it twice inside one act gives two presses
 * that both arrive before the screen draws again, as two quick taps on a phone can.
 */
function pressHandlerOf(testID: string): () => void {
  type FiberLike = { memoizedProps?: { onPress?: unknown }; return: FiberLike | null };
  // Starts at the element with the test id and climbs through its parents until one has a function
  // as its onPress. The nearest one found is the handler of the touchable around that element.
  for (let fiber = screen.getByTestId(testID).unstable_fiber as FiberLike | null; fiber; fiber = fiber.return) {
    const onPress = fiber.memoizedProps?.onPress;
    if (typeof onPress === 'function') return onPress as () => void;
  }
  // Failing loudly here keeps a test from going on with no press at all.
  throw new Error(`${testID} has no press handler`);
}

/**
 * Matches on the start of the field name, so reports of topics and of replies are counted alike.
 */
const reportRequests = () =>
  forumData(backend.current).requests.filter((request) => request.field.startsWith('report'));

describe('ForumTopicReplyReportScreen', () => {
  // Each case gives a name, the route params, the expected post text and the expected title line,
  // or null when no such line may appear. In the third case the reply id changes nothing on
  // screen: title and content come straight from the params.
  it.each<[string, ForumTopicReplyReportParams, string, string | null]>([
    [
      'a topic under its title line',
      TOPIC_REPORT,
      'Onze dochter slaapt nog steeds niet door.',
      'Topic: Wie slaapt er al door? & meer',
    ],
    ['a reply without a title line', REPLY_REPORT, 'Dat is heel normaal.', null],
    [
      'a reply of a route that also names a topic',
      { ...TOPIC_REPORT, replyId: 2001 },
      'Onze dochter slaapt nog steeds niet door.',
      'Topic: Wie slaapt er al door? & meer',
    ],
  ])('shows %s', async (_name, params, text, titleLine) => {
    await openReport(params);
    expect(screen.getByTestId('reportedPostContent')).toHaveTextContent(text);
    if (titleLine) expect(screen.getByTestId('reportTopicTitle')).toHaveTextContent(titleLine, { exact: true });
    else expect(screen.queryByText(/^Topic: /)).toBeNull();
  });

  it("draws the post as a user's HTML: no script, event attribute or script address survives", async () => {
    await openReport({
      replyId: 2001,
      content:
        '<p>Kijk <a href="javascript:alert(1)">hier</a></p><img src="x" onerror="alert(1)"><script>alert(1)</script>' +
        '<div data-shopsuite-snippet="12">winkel</div>',
    });
    const post = screen.getByTestId('reportedPostContent');
    expect(post).toHaveTextContent('Kijk hier', { exact: false });
    // Looks at the text as well, since a script whose tag was dropped but whose body was kept
    // would show up as the word "alert".
    expect(post).not.toHaveTextContent(/alert/);
    // The link lost its script address, so it is text and nothing opens it.
    expect(screen.queryByRole('link', { name: 'hier' })).toBeNull();
    // The snippet div in the content must not turn into a shop block when it comes from a user's
    // post.
    expect(screen.queryByTestId('blockShopSuite')).toBeNull();
  });

  it('shows a spinner in place of the post while a link pressed in it is opened', async () => {
    let opened: (() => void) | undefined;
    // The promise stays open until the test calls opened, which holds the screen in its
    // link-opening state for as long as the checks need.
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => new Promise((resolve) => (opened = () => resolve(true))));
    try {
      await openReport({
        replyId: 2001,
        content: '<p>Lees <a href="https://www.voorbeeld.nl/slapen">dit stuk</a></p>',
      });
      await act(async () => fireEvent.press(screen.getByRole('link', { name: 'dit stuk' })));
      expect(openURL).toHaveBeenCalledWith('https://www.voorbeeld.nl/slapen');
      expect(screen.getByTestId('reportedPostLinkLoading')).toBeTruthy();
      expect(screen.queryByTestId('reportedPostContent')).toBeNull();

      // Resolving the promise ends the opening, after which the spinner makes way for the post
      // again.
      await act(async () => opened?.());
      expect(screen.queryByTestId('reportedPostLinkLoading')).toBeNull();
      expect(screen.getByTestId('reportedPostContent')).toHaveTextContent('Lees dit stuk');
    } finally {
      // In a finally block, so that a failed check does not leave the replaced openURL behind for
      // later tests.
      openURL.mockRestore();
    }
  });

  type Outcome = [
    name: string,
    params: ForumTopicReplyReportParams,
    switches: ForumSwitches,
    toast: string,
    closes: boolean,
  ];
  // Only a stored report closes the screen, even when its mail failed. With NOT_FOUND followed by
  // ALREADY_REPORTED the second decides the message. Refusals without a usable code, a differing
  // echoed id, a backend error and a route without a post id all end in the general failure
  // message.
  it.each<Outcome>([
    ['a stored topic report', TOPIC_REPORT, {}, REPORT_SENT_MESSAGE, true],
    ['a stored reply report', REPLY_REPORT, {}, REPORT_SENT_MESSAGE, true],
    ['a report stored whose mail failed', REPLY_REPORT, { reportMailFails: true }, REPORT_SENT_MESSAGE, true],
    [
      'a topic already reported',
      TOPIC_REPORT,
      { reportErrors: ['ALREADY_REPORTED'] },
      'Je hebt dit topic al een keer gerapporteerd.',
      false,
    ],
    [
      'a reply already reported',
      REPLY_REPORT,
      { reportErrors: ['ALREADY_REPORTED'] },
      'Je hebt deze reactie al een keer gerapporteerd.',
      false,
    ],
    [
      'two codes, the last known one winning',
      REPLY_REPORT,
      { reportErrors: ['NOT_FOUND', 'ALREADY_REPORTED'] },
      'Je hebt deze reactie al een keer gerapporteerd.',
      false,
    ],
    [
      'a reply that is gone',
      { replyId: 404, content: '<p>Weg</p>' },
      {},
      'Er is iets mis gegaan, deze reactie kon niet gevonden worden.',
      false,
    ],
    [
      'a topic that is gone',
      { ...TOPIC_REPORT, topicId: 404 },
      {},
      'Er is iets mis gegaan, dit topic kon niet gevonden worden.',
      false,
    ],
    ['a refusal without codes', TOPIC_REPORT, { reportRefusedWithoutCodes: true }, REPORT_FAILED_MESSAGE, false],
    ['a refusal with an empty code list', TOPIC_REPORT, { reportErrors: [] }, REPORT_FAILED_MESSAGE, false],
    [
      'an echoed id that differs',
      REPLY_REPORT,
      { echoMutationId: 'app_report_mutation_1' },
      REPORT_FAILED_MESSAGE,
      false,
    ],
    ['a backend error', REPLY_REPORT, { failWith: 'Even niet' }, REPORT_FAILED_MESSAGE, false],
    ['a route without a post id', { content: '<p>Niets</p>' }, {}, REPORT_FAILED_MESSAGE, false],
  ])('tells the outcome of %s', async (_name, params, switches, toast, closes) => {
    const { currentRoute } = await openReport(params);
    // Set after the screen is open, so the switches affect the report and not the opening.
    setForumSwitches(backend.current, switches);
    await typeReason('Reclame');
    await pressReport();
    // Comparing the whole array means one toast and no more.
    await waitFor(() => expect(toastRecorder.toasts).toEqual([toast]));
    expect(currentRoute()).toBe(closes ? 'ForumTopic' : 'ForumTopicReplyReportScreen');
    // The remaining checks need the report screen, which is gone after a success.
    if (closes) return;
    // Open for another try, with the reason kept and the button pressable again.
    expect(screen.getByTestId('reportReasonInput').props.value).toBe('Reclame');
    expect(screen.getByTestId('reportSubmitButton')).not.toBeDisabled();
  });

  // When the route names both a topic and a reply, the reply wins: the stored report has kind
  // reply and id 2001, not topic 1001.
  it.each<[string, ForumTopicReplyReportParams, { kind: string; postId: number }]>([
    ['a topic', TOPIC_REPORT, { kind: 'topic', postId: 1001 }],
    ['a reply', REPLY_REPORT, { kind: 'reply', postId: 2001 }],
    ['the reply of a route that names both', { ...TOPIC_REPORT, replyId: 2001 }, { kind: 'reply', postId: 2001 }],
  ])('reports %s with the reason as typed, spaces and all', async (_name, params, post) => {
    await openReport(params);
    // Two spaces count as a reason and are stored untrimmed; only an empty field is refused.
    await typeReason('  ');
    await pressReport();
    await waitFor(() => expect(toastRecorder.toasts).toEqual([REPORT_SENT_MESSAGE]));
    expect(forumData(backend.current).reports).toEqual([{ ...post, userId: 1, reason: '  ' }]);
  });

  it('sends nothing without a reason: "Verplicht veld" under the field until one is typed', async () => {
    await openReport(REPLY_REPORT);
    await pressReport();
    expect(screen.getByTestId('reportReasonInputError')).toHaveTextContent('Verplicht veld');
    expect(toastRecorder.toasts).toEqual(['Geen reden ingevuld']);
    // The check happens before sending, so the backend has not seen any report request.
    expect(reportRequests()).toEqual([]);

    await typeReason('S');
    expect(screen.queryByTestId('reportReasonInputError')).toBeNull();
    // Emptying the field again does not bring the error back by itself; it appeared on a press,
    // not while typing.
    await typeReason('');
    expect(screen.queryByTestId('reportReasonInputError')).toBeNull();
  });

  it('sends one report for two presses while it is under way, with the button busy meanwhile', async () => {
    await openReport(REPLY_REPORT);
    setForumSwitches(backend.current, { delayMs: 200 });
    await typeReason('Scheldwoorden');
    // Fetched once before the presses, so both calls run the very same handler, made before the
    // first press changed anything. A guard that relied only on the redrawn button being disabled
    // would let the second call through.
    const press = pressHandlerOf('reportSubmitButton');
    await act(async () => {
      press();
      press();
    });
    // The 200 ms delay keeps the report under way here, so the busy button can be observed before
    // the answer arrives.
    expect(screen.getByTestId('reportSubmitButton')).toBeDisabled();
    expect(screen.getByTestId('reportSubmitButtonLoading')).toBeTruthy();
    await waitFor(() => expect(toastRecorder.toasts).toEqual([REPORT_SENT_MESSAGE]));
    // Counts both requests and stored reports, so a second request that the backend merely ignored
    // would be noticed too.
    expect(reportRequests()).toHaveLength(1);
    expect(forumData(backend.current).reports).toHaveLength(1);
  });

  it('still tells the outcome of a report that ends after the screen was closed', async () => {
    const { currentRoute } = await openReport(TOPIC_REPORT);
    // The delay leaves time to close the screen before the answer comes.
    setForumSwitches(backend.current, { delayMs: 100 });
    await typeReason('Spam');
    await pressReport();
    await act(async () => fireEvent.press(screen.getByTestId('forumBackButton')));
    await waitFor(() => expect(currentRoute()).toBe('ForumTopic'));
    // No toast yet proves that the screen closed while the report was still under way, so the
    // toast awaited next arrives after closing.
    expect(toastRecorder.toasts).toEqual([]);
    await waitFor(() => expect(toastRecorder.toasts).toEqual([REPORT_SENT_MESSAGE]));
    // A success normally closes the report screen; arriving late, it must leave the topic screen
    // in place.
    expect(currentRoute()).toBe('ForumTopic');
  });
});
