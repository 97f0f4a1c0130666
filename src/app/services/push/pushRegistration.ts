import type { ApolloClient } from '@apollo/client';
import { Platform } from 'react-native';

import { Push } from '../../../platform/push';
import { BackendEnvironment } from '../../config/backendEnvironment';
import { BuildConfig } from '../../config/buildConfig';
import { JavascriptConfig } from '../../config/javascriptConfig';
import { DevicePlatformEnum } from '../../domain/backendEnums';
import { environmentOfClient } from '../../graphql/clientEnvironments';
import { getClient } from '../../holders/clientHolder';
import { PUSH_MUTATION_ID_PREFIX, removePushSubscriptionMutation, subscribeToPushMutation } from './pushMutations';

export interface PushRegistrationOptions {
  client?: ApolloClient;
}

/**
 * Store builds talk to the backend about push; test builds only while they use the Test
 * backend, so that test devices never land in the production subscriber list.
 */
export function canTalkToBackendAboutPush(
  appEnv: string = BuildConfig.APP_ENV,
  environment: BackendEnvironment = JavascriptConfig.backendEnvironment.get(),
): boolean {
  return appEnv === 'production' || (appEnv === 'appcenter' && environment === BackendEnvironment.Test);
}

function devicePlatform(): DevicePlatformEnum {
  return Platform.OS === 'android' ? DevicePlatformEnum.ANDROID : DevicePlatformEnum.IOS;
}

async function sendSubscriptionChange(
  kind: 'subscribe' | 'remove',
  options: PushRegistrationOptions,
): Promise<boolean> {
  try {
    // The client is taken before the first wait: a backend switch meanwhile must not redirect this.
    const client = options.client ?? getClient();
    if (!client) return false;
    const environment = environmentOfClient(client) ?? JavascriptConfig.backendEnvironment.get();
    if (!canTalkToBackendAboutPush(BuildConfig.APP_ENV, environment)) return false;
    const deviceSecret = await Push.getDeviceSecret();
    if (!deviceSecret) return false;

    const clientMutationId = `${PUSH_MUTATION_ID_PREFIX}${Date.now()}`;
    const variables = { clientMutationId, devicePlatform: devicePlatform(), deviceSecret };
    const answer =
      kind === 'subscribe'
        ? (await client.mutate({ mutation: subscribeToPushMutation, variables })).data?.addSubscription
        : (await client.mutate({ mutation: removePushSubscriptionMutation, variables })).data?.removeSubscription;
    if (!answer || answer.clientMutationId !== clientMutationId) return false;
    return answer.success === true;
  } catch {
    return false;
  }
}

/** True only when the backend confirmed the subscription of this device; never throws. */
export function registerPushDeviceSecret(options: PushRegistrationOptions = {}): Promise<boolean> {
  return sendSubscriptionChange('subscribe', options);
}

/** True only when the backend confirmed the removal; never throws. */
export function unregisterPushDeviceSecret(options: PushRegistrationOptions = {}): Promise<boolean> {
  return sendSubscriptionChange('remove', options);
}
