import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isBuildSwitchOn } from '../../app/config/buildConfig';
import { JavascriptConfig } from '../../app/config/javascriptConfig';
import type { RootState } from '../../app/state/rootReducer';
import type { VideoPlayerAdvertising } from '../../platform/videoPlayer';

export interface AdvertisingInputs {
  showAds: boolean;
  advertising?: { offset?: string; client: string };
  freeWheelUrl: string;
}

/** The pre-roll schedule, or none when the build, the configuration or the consent rules ads out. */
export function advertisingConfigFor({
  showAds,
  advertising,
  freeWheelUrl,
}: AdvertisingInputs): VideoPlayerAdvertising | undefined {
  if (!showAds || !advertising || !freeWheelUrl) return undefined;
  return { schedule: [{ offset: advertising.offset || 'pre', tag: freeWheelUrl }], client: advertising.client };
}

/** Read once: a build either may show video ads or never does. */
const SHOW_ADS = isBuildSwitchOn('JWPLAYER_SHOW_ADS');

/** The advertising record for the JW Player, following the consent platform's ad address. */
export function useJWPlayerAdvertisingConfig(): VideoPlayerAdvertising | undefined {
  const freeWheelUrl = useSelector((state: RootState) => state.account.freeWheelUrl);
  return useMemo(
    () => advertisingConfigFor({ showAds: SHOW_ADS, advertising: JavascriptConfig.jwPlayer.advertising, freeWheelUrl }),
    [freeWheelUrl],
  );
}
