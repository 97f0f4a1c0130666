/*
 * Renders the player view before and after the module's set-up and reads the recorder to see which
 * players were refused, shown or removed. Set-up state is module-wide, so it is cleared before
 * each test.
 */
import { render, screen } from '@testing-library/react-native';

import { VideoPlayerModule, videoPlayerRecorder, VideoPlayerView } from './videoPlayer';

const PLAYER = { mediaId: 'AbC123', isFocused: true, displayTitle: false, enableFullScreenOnLandscape: true };

beforeEach(() => {
  videoPlayerRecorder.reset();
});

describe('VideoPlayerView', () => {
  it('refuses to exist before the module is set up', async () => {
    await render(<VideoPlayerView {...PLAYER} />);
    expect(screen.queryByTestId('videoPlayerView')).toBeNull();
    // The effect counts a refusal on each run and has no dependency list, so one render gives 1
    // and a re-render would add another.
    expect(videoPlayerRecorder.refusedPlayers).toBe(1);
    expect(videoPlayerRecorder.shownPlayers).toEqual([]);
  });

  it('is kept while shown, and counted by the visibility checks', async () => {
    VideoPlayerModule.setup({
      storage: { getItem: async () => null, setItem: async () => undefined },
      exceptionHandler: () => undefined,
      playInSilentMode: true,
      orientation: 'PORTRAIT',
    });
    const view = await render(<VideoPlayerView {...PLAYER} />);
    expect(videoPlayerRecorder.shownPlayers).toEqual([PLAYER]);
    VideoPlayerModule.checkVisiblePlayers();
    expect(videoPlayerRecorder.visibilityChecks).toBe(1);
    // Unmounting runs the effect's cleanup, which deletes this player's entry.
    await view.unmount();
    expect(videoPlayerRecorder.shownPlayers).toEqual([]);
  });
});
