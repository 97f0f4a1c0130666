import { initialBoxOrderFormData, type BoxOrderFormData } from './boxOrderFormData';
import { loadFixtures, type Fixtures } from './fixtures';
import { initialIdentityData, type IdentityData } from './identityData';
import { accessTokenUserId, initialAccountData, type AccountData } from './resolvers/accountData';
import { initialContentData, type ContentData } from './resolvers/contentData';
import { initialForumData, type ForumData } from './resolvers/forumData';
import { initialProfileData, type ProfileData } from './resolvers/profileData';
import { initialProfileMutationData, type ProfileMutationData } from './resolvers/profileMutationData';
import type { PushSubscriptionRecord } from './resolvers/pushData';
import { initialSearchData, type SearchData } from './searchData';

/**
 * Everything the development backend remembers between requests. It lives in memory and
 * `reset()` brings it back to the fixtures, so every test starts from the same data.
 * Areas that need state of their own add a field here and fill it in `initial`.
 */
export interface BackendData {
  /** Switches a test or a person can flip, by name. */
  settings: Record<string, unknown>;
  /** Devices subscribed to push notifications. */
  pushSubscriptions: PushSubscriptionRecord[];
  /** The content area: its menu copy, post overrides, switches and request log. */
  content: ContentData;
  /** The family profiles of the test users, by backend user id. */
  profile: ProfileData;
  /** Call counts of the profile changes and the next new child's id. */
  profileMutations: ProfileMutationData;
  /** Users, issued access and refresh tokens, and the log of GraphQL requests. */
  account: AccountData;
  /** The remote configuration document; null makes its fetch fail. */
  remoteConfig: Record<string, unknown> | null;
  /** The identity service's accounts, sessions and sent password-reset mails. */
  identity: IdentityData;
  /** The site search's request log and switches. */
  search: SearchData;
  /** The forum tree, topics, replies, reports and switches. */
  forum: ForumData;
  /** The box order forms the site's form page received. */
  boxOrderForm: BoxOrderFormData;
}

export class BackendState {
  data: BackendData;

  constructor(readonly fixtures: Fixtures = loadFixtures()) {
    this.data = BackendState.initial(fixtures);
  }

  reset(): void {
    this.data = BackendState.initial(this.fixtures);
  }

  /** The user id an access token of ours was issued to, while it is valid. */
  userIdOfAccessToken(token: string): number | undefined {
    return accessTokenUserId(this.data.account, token);
  }

  private static initial(fixtures: Fixtures): BackendData {
    return {
      settings: {},
      pushSubscriptions: [],
      content: initialContentData(fixtures),
      profile: initialProfileData(fixtures),
      profileMutations: initialProfileMutationData(),
      account: initialAccountData(),
      remoteConfig: structuredClone((fixtures.remoteConfig as Record<string, unknown> | undefined) ?? {}),
      identity: initialIdentityData(fixtures),
      search: initialSearchData(),
      forum: initialForumData(fixtures),
      boxOrderForm: initialBoxOrderFormData(),
    };
  }
}
