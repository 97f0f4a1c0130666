import type { CxensePageEvent } from './cxense';

/** The route parameters a page event reads; every field may be missing. */
export interface PageEventParams {
  title?: unknown;
  backendId?: unknown;
  phaseName?: unknown;
  subPhaseName?: unknown;
}

export interface PageEventInput {
  /** The route name, named in the event when the parameters hold no title. */
  screen: string;
  params: PageEventParams;
  /** The production web site's home address. */
  location: string;
  siteId: string;
  os: string;
  /** Only given while the user allows the advertising id to be used. */
  gigyaUserId?: string | null;
  advertisingId?: string | null;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The page event of one screen view; keys whose value is absent are left out. */
export function buildCxensePageEvent(input: PageEventInput): CxensePageEvent {
  const { params } = input;
  const event: CxensePageEvent = {
    setLocation: input.location,
    withName: `article: ${text(params.title) ?? input.screen}`,
    siteId: input.siteId,
    'addParameter.ver': '1',
    'addParameter.typ': 'pgv',
    'addCustomParameter.appPlatform': input.os === 'ios' ? 'mobile-ios' : 'mobile-android',
  };
  const articleId = text(params.backendId);
  if (articleId !== undefined) event['addCustomParameter.article_id'] = articleId;
  event['addCustomParameter.page_type'] = 'article';
  const section = text(params.phaseName);
  if (section !== undefined) event['addCustomParameter.section'] = section;
  const subsection = text(params.subPhaseName);
  if (subsection !== undefined) event['addCustomParameter.subsection'] = subsection;
  event['addCustomParameter.keywords'] = '';
  const userId = text(input.gigyaUserId);
  if (userId !== undefined) event['addExternalUserId.hvk'] = userId;
  const adId = text(input.advertisingId);
  if (adId !== undefined) event['addExternalUserId.hvn'] = adId;
  return event;
}
