/*
 * Sends the push mutations over GraphQL to a development backend and checks both the answers and
 * the subscriptions left in its state. Refused input comes back as a code in the payload, a
 * refused caller as a GraphQL error. The cases expect to start without subscriptions or settings
 * from an earlier one.
 */
import { postGraphql, withDevBackend } from '../../test/devBackend';
import { expireAccessToken, mintTokens } from './account';
import { PUSH_ECHO_OTHER_MUTATION_ID } from './push';

const backend = withDevBackend();

const SUBSCRIBE = `mutation SubscribeToPush($input: AddSubscriptionInput!) {
  addSubscription(input: $input) { clientMutationId success validationErrors }
}`;
const REMOVE = `mutation RemovePushSubscription($input: RemoveSubscriptionInput!) {
  removeSubscription(input: $input) { clientMutationId success validationErrors }
}`;

interface Answer {
  data?: Record<string, { clientMutationId: string; success: boolean; validationErrors: string[] } | null>;
  errors?: { message: string }[];
}

/** A valid access token of the given user. */
const tokenOf = (userId: number) => mintTokens(backend.current.state, userId).authToken;

/**
 * The default token is minted anew on each call, for user 1. Pass null to send none, since
 * undefined would bring the default back.
 */
const send = (query: string, input: Record<string, string>, token: string | null = tokenOf(1)) =>
  postGraphql<Answer>(backend.current, query, { input }, token);

/**
 * The secret has ten characters, within the 8 to 128 letters, digits and dashes that the resolver
 * accepts.
 */
const input = {
  clientMutationId: 'lmb_subscribe_to_push_mutation_1',
  devicePlatform: 'IOS',
  deviceSecret: 'abcdef0123',
};

describe('push subscriptions of the development backend', () => {
  it('subscribes a device once, echoing the mutation id, and removes it again', async () => {
    expect((await send(SUBSCRIBE, input)).data?.addSubscription).toEqual({
      clientMutationId: input.clientMutationId,
      success: true,
      validationErrors: [],
    });
    expect(backend.current.state.data.pushSubscriptions).toEqual([
      { owner: 1, devicePlatform: 'IOS', deviceSecret: 'abcdef0123' },
    ]);
    // The same owner and secret are enough to count as a duplicate; the platform is not compared.
    expect((await send(SUBSCRIBE, input)).data?.addSubscription?.validationErrors).toEqual([
      'DEVICE_ALREADY_SUBSCRIBED',
    ]);
    expect((await send(REMOVE, input)).data?.removeSubscription?.success).toBe(true);
    expect(backend.current.state.data.pushSubscriptions).toEqual([]);
  });

  // "x y" fails on its length and its space. The second row sends a valid secret, which is unknown
  // because nothing was subscribed before.
  it.each([
    ['an invalid secret', SUBSCRIBE, { ...input, deviceSecret: 'x y' }, 'addSubscription', 'DEVICE_SECRET_INVALID'],
    ['an unknown secret', REMOVE, input, 'removeSubscription', 'DEVICE_SECRET_UNKNOWN_FOR_USER'],
  ])('refuses %s with its code', async (_label, query, given, field, code) => {
    const answer = await send(query, given);
    expect(answer.data?.[field]).toEqual({
      clientMutationId: input.clientMutationId,
      success: false,
      validationErrors: [code],
    });
  });

  it("keeps one caller's subscription from another and from the wrong platform", async () => {
    await send(SUBSCRIBE, input, tokenOf(1));
    // User 2 gets the same code as for a secret that does not exist, so the answer does not reveal
    // user 1's subscription.
    expect((await send(REMOVE, input, tokenOf(2))).data?.removeSubscription?.validationErrors).toEqual([
      'DEVICE_SECRET_UNKNOWN_FOR_USER',
    ]);
    // Sent as user 1, so owner and secret match and only the platform is left to refuse.
    expect(
      (await send(REMOVE, { ...input, devicePlatform: 'ANDROID' })).data?.removeSubscription?.validationErrors,
    ).toEqual(['PLATFORM_DOES_NOT_EXIST']);
  });

  // Tokens are given as functions because the table is built before the tests run, while minting
  // needs the running backend's state.
  it.each([
    ['without a token', () => null],
    ['with a token of its own making', () => 'made-up'],
    [
      'with an expired token',
      () => {
        const token = tokenOf(1);
        expireAccessToken(backend.current.state, token);
        return token;
      },
    ],
  ])('refuses a caller %s', async (_label, token) => {
    const answer = await send(SUBSCRIBE, input, token());
    expect(answer.errors?.[0]?.message).toBeDefined();
    // The caller is checked before anything is stored, so the list must still be empty.
    expect(backend.current.state.data.pushSubscriptions).toEqual([]);
  });

  it('echoes another mutation id when told to', async () => {
    // The setting replaces the echoed id only; the subscription itself is handled as usual.
    backend.current.state.data.settings[PUSH_ECHO_OTHER_MUTATION_ID] = 'someone_else_1';
    expect((await send(SUBSCRIBE, input)).data?.addSubscription?.clientMutationId).toBe('someone_else_1');
  });
});
