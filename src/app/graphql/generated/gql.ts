/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
  '\n  mutation RefreshToken($clientMutationId: String!, $refreshToken: String!) {\n    refreshJwtAuthToken(input: { clientMutationId: $clientMutationId, jwtRefreshToken: $refreshToken }) {\n      clientMutationId\n      authToken\n    }\n  }\n': typeof types.RefreshTokenDocument;
  '\n  mutation LoginUserWithCredentials($clientMutationId: String!, $username: String!, $password: String!) {\n    login(input: { clientMutationId: $clientMutationId, username: $username, password: $password }) {\n      clientMutationId\n      authToken\n      refreshToken\n    }\n  }\n': typeof types.LoginUserWithCredentialsDocument;
  '\n  query getMinimalAppVersion {\n    appVersion {\n      appMinimalRecommendedVersion\n      appMinimalRequiredVersion\n      appMinimalRecommendedMessage\n      appMinimalRequiredMessage\n    }\n  }\n': typeof types.GetMinimalAppVersionDocument;
  '\n  mutation SubscribeToPush($clientMutationId: String!, $devicePlatform: DevicePlatformEnum!, $deviceSecret: String!) {\n    addSubscription(\n      input: { clientMutationId: $clientMutationId, devicePlatform: $devicePlatform, deviceSecret: $deviceSecret }\n    ) {\n      clientMutationId\n      success\n      validationErrors\n    }\n  }\n': typeof types.SubscribeToPushDocument;
  '\n  mutation RemovePushSubscription(\n    $clientMutationId: String!\n    $devicePlatform: DevicePlatformEnum!\n    $deviceSecret: String!\n  ) {\n    removeSubscription(\n      input: { clientMutationId: $clientMutationId, devicePlatform: $devicePlatform, deviceSecret: $deviceSecret }\n    ) {\n      clientMutationId\n      success\n      validationErrors\n    }\n  }\n': typeof types.RemovePushSubscriptionDocument;
  '\n  query GetTargetedOffer($articleId: Int!) {\n    getTargetedOfferByArticleId(id: $articleId) {\n      name\n      link\n      buttonText\n      oldPrice\n      discount\n      owner\n      disableTip\n      image {\n        sourceUrl(size: LMB_WIDE_1250)\n      }\n    }\n  }\n': typeof types.GetTargetedOfferDocument;
  '\n  query GetProfile {\n    getProfileForUser {\n      firstName\n      gender\n      lastName\n      orderRequestDate\n      pregnantDueDate\n      situationLocal\n      profileName\n      userId\n      children {\n        birthDate\n        childId\n        firstName\n        gender\n        prefix\n        lastName\n        boxRequested\n      }\n    }\n  }\n': typeof types.GetProfileDocument;
};
const documents: Documents = {
  '\n  mutation RefreshToken($clientMutationId: String!, $refreshToken: String!) {\n    refreshJwtAuthToken(input: { clientMutationId: $clientMutationId, jwtRefreshToken: $refreshToken }) {\n      clientMutationId\n      authToken\n    }\n  }\n':
    types.RefreshTokenDocument,
  '\n  mutation LoginUserWithCredentials($clientMutationId: String!, $username: String!, $password: String!) {\n    login(input: { clientMutationId: $clientMutationId, username: $username, password: $password }) {\n      clientMutationId\n      authToken\n      refreshToken\n    }\n  }\n':
    types.LoginUserWithCredentialsDocument,
  '\n  query getMinimalAppVersion {\n    appVersion {\n      appMinimalRecommendedVersion\n      appMinimalRequiredVersion\n      appMinimalRecommendedMessage\n      appMinimalRequiredMessage\n    }\n  }\n':
    types.GetMinimalAppVersionDocument,
  '\n  mutation SubscribeToPush($clientMutationId: String!, $devicePlatform: DevicePlatformEnum!, $deviceSecret: String!) {\n    addSubscription(\n      input: { clientMutationId: $clientMutationId, devicePlatform: $devicePlatform, deviceSecret: $deviceSecret }\n    ) {\n      clientMutationId\n      success\n      validationErrors\n    }\n  }\n':
    types.SubscribeToPushDocument,
  '\n  mutation RemovePushSubscription(\n    $clientMutationId: String!\n    $devicePlatform: DevicePlatformEnum!\n    $deviceSecret: String!\n  ) {\n    removeSubscription(\n      input: { clientMutationId: $clientMutationId, devicePlatform: $devicePlatform, deviceSecret: $deviceSecret }\n    ) {\n      clientMutationId\n      success\n      validationErrors\n    }\n  }\n':
    types.RemovePushSubscriptionDocument,
  '\n  query GetTargetedOffer($articleId: Int!) {\n    getTargetedOfferByArticleId(id: $articleId) {\n      name\n      link\n      buttonText\n      oldPrice\n      discount\n      owner\n      disableTip\n      image {\n        sourceUrl(size: LMB_WIDE_1250)\n      }\n    }\n  }\n':
    types.GetTargetedOfferDocument,
  '\n  query GetProfile {\n    getProfileForUser {\n      firstName\n      gender\n      lastName\n      orderRequestDate\n      pregnantDueDate\n      situationLocal\n      profileName\n      userId\n      children {\n        birthDate\n        childId\n        firstName\n        gender\n        prefix\n        lastName\n        boxRequested\n      }\n    }\n  }\n':
    types.GetProfileDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation RefreshToken($clientMutationId: String!, $refreshToken: String!) {\n    refreshJwtAuthToken(input: { clientMutationId: $clientMutationId, jwtRefreshToken: $refreshToken }) {\n      clientMutationId\n      authToken\n    }\n  }\n',
): (typeof documents)['\n  mutation RefreshToken($clientMutationId: String!, $refreshToken: String!) {\n    refreshJwtAuthToken(input: { clientMutationId: $clientMutationId, jwtRefreshToken: $refreshToken }) {\n      clientMutationId\n      authToken\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation LoginUserWithCredentials($clientMutationId: String!, $username: String!, $password: String!) {\n    login(input: { clientMutationId: $clientMutationId, username: $username, password: $password }) {\n      clientMutationId\n      authToken\n      refreshToken\n    }\n  }\n',
): (typeof documents)['\n  mutation LoginUserWithCredentials($clientMutationId: String!, $username: String!, $password: String!) {\n    login(input: { clientMutationId: $clientMutationId, username: $username, password: $password }) {\n      clientMutationId\n      authToken\n      refreshToken\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query getMinimalAppVersion {\n    appVersion {\n      appMinimalRecommendedVersion\n      appMinimalRequiredVersion\n      appMinimalRecommendedMessage\n      appMinimalRequiredMessage\n    }\n  }\n',
): (typeof documents)['\n  query getMinimalAppVersion {\n    appVersion {\n      appMinimalRecommendedVersion\n      appMinimalRequiredVersion\n      appMinimalRecommendedMessage\n      appMinimalRequiredMessage\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation SubscribeToPush($clientMutationId: String!, $devicePlatform: DevicePlatformEnum!, $deviceSecret: String!) {\n    addSubscription(\n      input: { clientMutationId: $clientMutationId, devicePlatform: $devicePlatform, deviceSecret: $deviceSecret }\n    ) {\n      clientMutationId\n      success\n      validationErrors\n    }\n  }\n',
): (typeof documents)['\n  mutation SubscribeToPush($clientMutationId: String!, $devicePlatform: DevicePlatformEnum!, $deviceSecret: String!) {\n    addSubscription(\n      input: { clientMutationId: $clientMutationId, devicePlatform: $devicePlatform, deviceSecret: $deviceSecret }\n    ) {\n      clientMutationId\n      success\n      validationErrors\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation RemovePushSubscription(\n    $clientMutationId: String!\n    $devicePlatform: DevicePlatformEnum!\n    $deviceSecret: String!\n  ) {\n    removeSubscription(\n      input: { clientMutationId: $clientMutationId, devicePlatform: $devicePlatform, deviceSecret: $deviceSecret }\n    ) {\n      clientMutationId\n      success\n      validationErrors\n    }\n  }\n',
): (typeof documents)['\n  mutation RemovePushSubscription(\n    $clientMutationId: String!\n    $devicePlatform: DevicePlatformEnum!\n    $deviceSecret: String!\n  ) {\n    removeSubscription(\n      input: { clientMutationId: $clientMutationId, devicePlatform: $devicePlatform, deviceSecret: $deviceSecret }\n    ) {\n      clientMutationId\n      success\n      validationErrors\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query GetTargetedOffer($articleId: Int!) {\n    getTargetedOfferByArticleId(id: $articleId) {\n      name\n      link\n      buttonText\n      oldPrice\n      discount\n      owner\n      disableTip\n      image {\n        sourceUrl(size: LMB_WIDE_1250)\n      }\n    }\n  }\n',
): (typeof documents)['\n  query GetTargetedOffer($articleId: Int!) {\n    getTargetedOfferByArticleId(id: $articleId) {\n      name\n      link\n      buttonText\n      oldPrice\n      discount\n      owner\n      disableTip\n      image {\n        sourceUrl(size: LMB_WIDE_1250)\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query GetProfile {\n    getProfileForUser {\n      firstName\n      gender\n      lastName\n      orderRequestDate\n      pregnantDueDate\n      situationLocal\n      profileName\n      userId\n      children {\n        birthDate\n        childId\n        firstName\n        gender\n        prefix\n        lastName\n        boxRequested\n      }\n    }\n  }\n',
): (typeof documents)['\n  query GetProfile {\n    getProfileForUser {\n      firstName\n      gender\n      lastName\n      orderRequestDate\n      pregnantDueDate\n      situationLocal\n      profileName\n      userId\n      children {\n        birthDate\n        childId\n        firstName\n        gender\n        prefix\n        lastName\n        boxRequested\n      }\n    }\n  }\n'];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> =
  TDocumentNode extends DocumentNode<infer TType, any> ? TType : never;
