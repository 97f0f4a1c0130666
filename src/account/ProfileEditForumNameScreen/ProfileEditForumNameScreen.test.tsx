/*
 * Tests the forum-name page at two levels: the pure error transition as a table, and the whole
 * page against the development backend. The page tests follow one path: openEdit renders the page
 * with a logged-in store, type changes the field, and submit presses the button and waits for the
 * toast. After that they compare the error line, the recorded toasts, the requests the backend
 * received and the page now in view. The toast recorder is shared, so it is emptied before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROFILE_NAME_ANSWER } from '../../../dev-backend/resolvers/profileName';
import { withDevBackend } from '../../../test/devBackend';
import { toastRecorder } from '../../ui/toast/toast';
import type { AppStore } from '../../app/state/appStore';
import { renderProfileScreens } from '../../profile/profileScreenTestKit';
import { createProfileTestClient, loggedInProfileStore } from '../../profile/sync/profileTestKit';
import { ForumNameErrorState, errorStateAfterChange } from './forumNameState';
import { FORUM_NAME_MAX_LENGTH, ProfileEditForumNameScreen } from './ProfileEditForumNameScreen';
import { FORUM_NAME_TOASTS } from './useProfileEditForumNameScreen';

const backend = withDevBackend();
const EVA = 101;

/**
 * Counts only the name mutation, because other requests may reach the backend too. It is a
 * function so that the list is read at the moment of the check.
 */
const nameRequests = () =>
  backend.current.state.data.account.requests.filter((request) => request.operationName === 'UpdateProfileName');
const field = () => screen.getByTestId('forumNameInput');
/**
 * The page leaves the error element out when there is no error, so undefined here means that no
 * line is shown.
 */
const errorLine = () => screen.queryByTestId('forumNameError')?.props.children;

/**
 * Without a name the route gets empty params, which is how the page sees a user who has no forum
 * name yet.
 */
async function openEdit(name?: string): Promise<AppStore> {
  const store = loggedInProfileStore(backend.current, EVA);
  createProfileTestClient(backend.current, { setAsDefault: true });
  await renderProfileScreens(store, [
    { name: 'EditForumName', component: ProfileEditForumNameScreen, initialParams: name === undefined ? {} : { name } },
  ]);
  return store;
}

async function type(text: string) {
  await act(async () => fireEvent.changeText(field(), text));
}

/** Every submit ends in exactly one toast; the request to the backend runs over real HTTP. */
async function submit() {
  // Waiting for one toast more than before, rather than for one in total, lets submit be called
  // again within a test.
  const before = toastRecorder.toasts.length;
  await act(async () => fireEvent.press(screen.getByTestId('forumNameSubmit')));
  await waitFor(() => expect(toastRecorder.toasts).toHaveLength(before + 1));
}

beforeEach(() => toastRecorder.reset());

describe('forum name error state on a change', () => {
  const { None, Required, InvalidCharacters, AlreadyTaken } = ForumNameErrorState;
  it.each([
    [Required, 'x', None],
    [Required, '1', None],
    [None, '1', InvalidCharacters],
    [None, '', InvalidCharacters],
    [AlreadyTaken, '', None],
    [AlreadyTaken, '1', None],
    [InvalidCharacters, 'Eva', None],
    [InvalidCharacters, 'Eva1', InvalidCharacters],
    [None, 'Eva', None],
    [Required, '', InvalidCharacters],
  ])('from %j typing %j gives %j', (state, text, next) => {
    // The order of the rules shows in the rows: '1' typed after Required gives None, because
    // leaving Required is checked before the characters are. From None the same '1' gives
    // InvalidCharacters.
    expect(errorStateAfterChange(state, text)).toBe(next);
  });
});

describe('ProfileEditForumNameScreen', () => {
  it('starts with the current name and takes at most forty characters', async () => {
    await openEdit('evadejong');
    expect(field().props.value).toBe('evadejong');
    expect(field().props.maxLength).toBe(FORUM_NAME_MAX_LENGTH);
    expect(FORUM_NAME_MAX_LENGTH).toBe(40);
  });

  // The request list is checked besides the toast, since the toast alone would not prove that the
  // backend was left out.
  it('sends nothing for the unchanged name', async () => {
    await openEdit('evadejong');
    await submit();
    expect(toastRecorder.toasts).toEqual([FORUM_NAME_TOASTS.unchanged]);
    expect(nameRequests()).toEqual([]);
  });

  // The length is that of the trimmed text: '  A  ' has five characters but counts as one, which
  // is below two. 'Eva 2' is long enough and reaches the character check, where the digit stops
  // it.
  it.each([
    ['an empty field without a current name', undefined, '', ForumNameErrorState.Required, FORUM_NAME_TOASTS.tooShort],
    ['one letter', 'evadejong', 'A', ForumNameErrorState.Required, FORUM_NAME_TOASTS.tooShort],
    ['a name of spaces alone', 'evadejong', '   ', ForumNameErrorState.Required, FORUM_NAME_TOASTS.tooShort],
    ['one letter between spaces', 'evadejong', '  A  ', ForumNameErrorState.Required, FORUM_NAME_TOASTS.tooShort],
    ['a digit', 'evadejong', 'Eva 2', ForumNameErrorState.InvalidCharacters, FORUM_NAME_TOASTS.invalid],
  ])('refuses %s on the device without a request', async (_name, current, text, state, toast) => {
    await openEdit(current);
    // In the first row the field is already empty, so no change event is sent and the error can
    // only come from the submit.
    if (text !== field().props.value) await type(text);
    await submit();
    expect(errorLine()).toBe(state);
    expect(toastRecorder.toasts).toEqual([toast]);
    expect(nameRequests()).toEqual([]);
  });

  it('shows a name another user holds as taken until the next change', async () => {
    await openEdit('evadejong');
    await type('sanneb');
    await submit();
    expect(errorLine()).toBe('Naam is al bezet');
    expect(toastRecorder.toasts).toEqual([FORUM_NAME_TOASTS.exists]);
    // The screen below would be in view after going back, so its absence shows that the page
    // stayed open.
    expect(screen.queryByTestId('belowScreen')).toBeNull();

    // The digit would count as an invalid character from the None state, but the first change
    // after AlreadyTaken just clears the error.
    await type('sanneb2');
    expect(errorLine()).toBeUndefined();
  });

  it('stores a new name, brings it into the profile, says so and goes back', async () => {
    const store = await openEdit('evadejong');
    await type('Eva de Jong');
    await submit();
    // The new name is checked in the backend's data and then in the store. The page syncs the
    // profile before it shows the toast, so the store is up to date once submit returns.
    expect(backend.current.state.data.profile.profiles[EVA]?.profileName).toBe('Eva de Jong');
    expect(store.getState().profile.resolved.data.profileName).toBe('Eva de Jong');
    expect(toastRecorder.toasts).toEqual([FORUM_NAME_TOASTS.saved]);
    expect(screen.getByTestId('belowScreen')).toBeTruthy();
  });

  it('keeps the page and the typed text after an answer it cannot trust', async () => {
    // The setting makes the backend's answer one that the page treats as neither saved, taken nor
    // invalid. It then shows the general failure toast, sets no error line and does not go back,
    // so the user can press again with the same text.
    backend.current.state.data.settings[PROFILE_NAME_ANSWER] = { otherMutationId: true };
    await openEdit('evadejong');
    await type('Eva de Jong');
    await submit();
    expect(toastRecorder.toasts).toEqual([FORUM_NAME_TOASTS.failed]);
    expect(field().props.value).toBe('Eva de Jong');
    expect(errorLine()).toBeUndefined();
    expect(screen.getByTestId('forumNameSubmit')).toBeTruthy();
  });
});
