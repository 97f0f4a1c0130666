// Metro bundles an asset when it is required; there is no import form for videos.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The app's video assets by key; the introduction video is made by scripts/makeIntroVideo.sh. */
export const videos = {
  welcome: require('../../assets/videos/introductie.mp4') as number,
};
