import { sendJson, type Route } from './http';

export const REMOTE_CONFIG_PATH = '/__dev/remote-config.json';

/**
 * The remote configuration the app's stand-in fetches: the document in
 * fixtures/remoteConfig.json, which a person can edit (restart the backend to pick it up), or
 * whatever a test put into `state.data.remoteConfig`. A test sets `remoteConfig` to null to make
 * the fetch fail.
 */
export const remoteConfigRoute: Route = (req, res, ctx) => {
  if (ctx.url.pathname !== REMOTE_CONFIG_PATH || req.method !== 'GET') return false;
  const document = ctx.state.data.remoteConfig;
  if (document === null) sendJson(res, 503, { error: 'Remote configuration unavailable' });
  else sendJson(res, 200, document);
  return true;
};
