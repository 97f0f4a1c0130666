import { CombinedGraphQLErrors, type ApolloClient } from '@apollo/client';

import { ProfileError } from '../../app/domain/backendEnums';
import { graphql } from '../../app/graphql/generated/gql';
import {
  echoesClientMutationId,
  makeClientMutationId,
  toFailureResult,
  type ServiceFailure,
} from '../../app/graphql/serviceResult';
import { getClient } from '../../app/holders/clientHolder';
import { crashReporter } from '../../app/services/crashReporter';

export const PROFILE_NAME_MUTATION_ID_PREFIX = 'app_profilename_mutation_';

export const updateProfileNameMutation = graphql(`
  mutation UpdateProfileName($clientMutationId: String!, $profileName: String!) {
    updateProfileName(input: { clientMutationId: $clientMutationId, profileName: $profileName }) {
      success
      clientMutationId
      validationErrors
    }
  }
`);

/** The kinds of answer to a name change; the values equal the names. */
export const ProfileNameSuccessType = {
  Success: 'Success',
  InvalidName: 'InvalidName',
  NameExists: 'NameExists',
} as const;
export type ProfileNameSuccessType = (typeof ProfileNameSuccessType)[keyof typeof ProfileNameSuccessType];

export type UpdateProfileNameResult = { success: ProfileNameSuccessType } | ServiceFailure;

const KIND_OF_CODE: Partial<Record<string, ProfileNameSuccessType>> = {
  [ProfileError.PROFILE_NAME_EXISTS]: ProfileNameSuccessType.NameExists,
  [ProfileError.PROFILE_NAME_INVALID]: ProfileNameSuccessType.InvalidName,
};

/**
 * A refusal says why through its codes; the last one the app knows decides. A refusal without a
 * known code is a failure, never a success: the name was not stored.
 */
function refusalKind(codes: readonly (string | null)[]): ProfileNameSuccessType | undefined {
  let kind: ProfileNameSuccessType | undefined;
  for (const code of codes) kind = (code && KIND_OF_CODE[code]) || kind;
  return kind;
}

/** Sets the user's forum profile name at the backend. Never throws. */
export async function updateProfileName({
  profileName,
  options = {},
}: {
  profileName: string;
  options?: { client?: ApolloClient };
}): Promise<UpdateProfileNameResult> {
  try {
    const client = options.client ?? getClient();
    if (!client) return toFailureResult('no client');
    const clientMutationId = makeClientMutationId(PROFILE_NAME_MUTATION_ID_PREFIX);
    const answer = await client.mutate({
      mutation: updateProfileNameMutation,
      variables: { clientMutationId, profileName },
      errorPolicy: 'all',
    });
    if (answer.error) {
      // The backend's own refusals are answers; only a failed transmission is worth a report.
      if (!CombinedGraphQLErrors.is(answer.error)) crashReporter.captureException(answer.error);
      return toFailureResult(answer.error, answer);
    }
    if (!answer.data) return toFailureResult('no data returned');
    const payload = answer.data.updateProfileName;
    if (!payload) return toFailureResult('no payload returned');
    if (!echoesClientMutationId(clientMutationId, payload)) return toFailureResult('invalid client mutation id');
    if (payload.success === true) return { success: ProfileNameSuccessType.Success };
    const kind = refusalKind(payload.validationErrors ?? []);
    return kind ? { success: kind } : toFailureResult('profile name refused without a known reason');
  } catch (error) {
    crashReporter.captureException(error);
    return toFailureResult(error);
  }
}
