/*
 * Pins the exact key set of a page event by comparing whole objects, so a key added or dropped by
 * mistake fails. Both cases spread a shared input and shared constant entries, then add what their
 * own parameters produce.
 */
import { buildCxensePageEvent, type PageEventInput } from './cxensePageEvent';

const base: PageEventInput = {
  screen: 'ArticleDetails',
  params: {},
  location: 'https://www.example.nl/',
  siteId: 'site-9',
  os: 'ios',
};

/**
 * Leaves out withName and appPlatform, which vary with the title and the os.
 */
const always = {
  setLocation: 'https://www.example.nl/',
  siteId: 'site-9',
  'addParameter.ver': '1',
  'addParameter.typ': 'pgv',
  'addCustomParameter.page_type': 'article',
  'addCustomParameter.keywords': '',
};

describe('buildCxensePageEvent', () => {
  it('writes every key when every value is there', () => {
    const event = buildCxensePageEvent({
      ...base,
      params: { title: 'Slapen', backendId: 42, phaseName: 'Baby', subPhaseName: 'Slaap' },
      gigyaUserId: 'gigya-1',
      advertisingId: 'AD-1',
    });
    expect(event).toEqual({
      ...always,
      withName: 'article: Slapen',
      'addCustomParameter.appPlatform': 'mobile-ios',
      'addCustomParameter.article_id': '42',
      'addCustomParameter.section': 'Baby',
      'addCustomParameter.subsection': 'Slaap',
      'addExternalUserId.hvk': 'gigya-1',
      'addExternalUserId.hvn': 'AD-1',
    });
  });

  it('leaves out the keys whose value is absent, and names the screen without a title', () => {
    // The builder doesn't read topicId, so the 3 appears nowhere in the expected event.
    const event = buildCxensePageEvent({
      ...base,
      screen: 'ForumTopic',
      os: 'android',
      params: { topicId: 3 } as object,
    });
    expect(event).toEqual({
      ...always,
      withName: 'article: ForumTopic',
      'addCustomParameter.appPlatform': 'mobile-android',
    });
  });
});
