/*
 * Defines the GraphQL requests that add a device's push subscription and take it away again. Both
 * send the same three required variables and select the same fields, so a caller can build and
 * check either one alike.
 */
import { graphql } from '../../graphql/generated/gql';

/** Both push mutations share one id prefix; the current time in milliseconds follows it. */
export const PUSH_MUTATION_ID_PREFIX = 'lmb_subscribe_to_push_mutation_';

export const subscribeToPushMutation = graphql(`
  mutation SubscribeToPush($clientMutationId: String!, $devicePlatform: DevicePlatformEnum!, $deviceSecret: String!) {
    addSubscription(
      input: { clientMutationId: $clientMutationId, devicePlatform: $devicePlatform, deviceSecret: $deviceSecret }
    ) {
      clientMutationId
      success
      validationErrors
    }
  }
`);

/**
 * Finds the subscription by secret and platform, so both must be passed here too.
 */
export const removePushSubscriptionMutation = graphql(`
  mutation RemovePushSubscription(
    $clientMutationId: String!
    $devicePlatform: DevicePlatformEnum!
    $deviceSecret: String!
  ) {
    removeSubscription(
      input: { clientMutationId: $clientMutationId, devicePlatform: $devicePlatform, deviceSecret: $deviceSecret }
    ) {
      clientMutationId
      success
      validationErrors
    }
  }
`);
