import { requireCallerUserId } from './account';
import type { ResolverContext } from './resolverContext';
import type { DevicePlatform, PushSubscriptionRecord } from './pushData';

/**
 * Push subscriptions of devices: which device secret (and platform) is subscribed for whom.
 * The caller is known by the access token it sends, as the account area verifies it; without a
 * valid token nothing changes.
 */

interface SubscriptionInput {
  clientMutationId: string;
  devicePlatform: DevicePlatform;
  deviceSecret: string;
}

interface SubscriptionPayload {
  clientMutationId: string;
  success: boolean;
  validationErrors: string[];
}

/** Setting a test can flip: the payloads echo this id instead of the one sent. */
export const PUSH_ECHO_OTHER_MUTATION_ID = 'pushEchoOtherMutationId';

// Device secrets of the push service are identifiers of letters, digits and dashes.
const DEVICE_SECRET = /^[A-Za-z0-9-]{8,128}$/;

function ownerOf(context: ResolverContext): number {
  return requireCallerUserId(context, 'Unauthorized. You need to be logged in to change push subscriptions');
}

function payload(context: ResolverContext, input: SubscriptionInput, validationErrors: string[]): SubscriptionPayload {
  const other = context.state.data.settings[PUSH_ECHO_OTHER_MUTATION_ID];
  return {
    clientMutationId: typeof other === 'string' ? other : input.clientMutationId,
    success: validationErrors.length === 0,
    validationErrors,
  };
}

function subscriptions(context: ResolverContext): PushSubscriptionRecord[] {
  return context.state.data.pushSubscriptions;
}

export const pushResolvers = {
  Mutation: {
    addSubscription(_parent: unknown, args: { input: SubscriptionInput }, context: ResolverContext) {
      const owner = ownerOf(context);
      const { input } = args;
      if (!DEVICE_SECRET.test(input.deviceSecret)) return payload(context, input, ['DEVICE_SECRET_INVALID']);
      const list = subscriptions(context);
      if (list.some((s) => s.owner === owner && s.deviceSecret === input.deviceSecret)) {
        return payload(context, input, ['DEVICE_ALREADY_SUBSCRIBED']);
      }
      list.push({ owner, devicePlatform: input.devicePlatform, deviceSecret: input.deviceSecret });
      return payload(context, input, []);
    },

    removeSubscription(_parent: unknown, args: { input: SubscriptionInput }, context: ResolverContext) {
      const owner = ownerOf(context);
      const { input } = args;
      if (!DEVICE_SECRET.test(input.deviceSecret)) return payload(context, input, ['DEVICE_SECRET_INVALID']);
      const list = subscriptions(context);
      const index = list.findIndex((s) => s.owner === owner && s.deviceSecret === input.deviceSecret);
      if (index < 0) return payload(context, input, ['DEVICE_SECRET_UNKNOWN_FOR_USER']);
      if (list[index]!.devicePlatform !== input.devicePlatform) {
        return payload(context, input, ['PLATFORM_DOES_NOT_EXIST']);
      }
      list.splice(index, 1);
      return payload(context, input, []);
    },
  },
};
