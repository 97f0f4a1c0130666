import { gql, type TypedDocumentNode } from '@apollo/client';

import type { DevicePlatformEnum, SubscriptionError } from '../../domain/backendEnums';

/** Both push mutations share one id prefix; the current time in milliseconds follows it. */
export const PUSH_MUTATION_ID_PREFIX = 'lmb_subscribe_to_push_mutation_';

export interface PushSubscriptionVariables {
  clientMutationId: string;
  devicePlatform: DevicePlatformEnum;
  deviceSecret: string;
}

export interface PushSubscriptionAnswer {
  clientMutationId?: string | null;
  success?: boolean | null;
  validationErrors?: (SubscriptionError | null)[] | null;
}

export const subscribeToPushMutation: TypedDocumentNode<
  { addSubscription?: PushSubscriptionAnswer | null },
  PushSubscriptionVariables
> = gql`
  mutation SubscribeToPush($clientMutationId: String!, $devicePlatform: DevicePlatformEnum!, $deviceSecret: String!) {
    addSubscription(
      input: { clientMutationId: $clientMutationId, devicePlatform: $devicePlatform, deviceSecret: $deviceSecret }
    ) {
      clientMutationId
      success
      validationErrors
    }
  }
`;

export const removePushSubscriptionMutation: TypedDocumentNode<
  { removeSubscription?: PushSubscriptionAnswer | null },
  PushSubscriptionVariables
> = gql`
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
`;
