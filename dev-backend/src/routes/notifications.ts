import { requireUser } from '../auth/bearer';
import type { BackendContext } from '../context';
import { HttpError, json, readJsonObject, type BackendRequest, type Route } from '../http';

function registerToken(req: BackendRequest, ctx: BackendContext) {
  const user = requireUser(req, ctx);
  const { token, platform } = readJsonObject(req);
  if (typeof token !== 'string' || !token) {
    throw new HttpError(400, 'Le champ token est requis');
  }
  const { state } = ctx;
  // One registration per device token: registering again only refreshes it.
  state.pushRegistrations = state.pushRegistrations.filter(
    (entry) => !(entry.user_id === user.id && entry.token === token),
  );
  state.pushRegistrations.push({
    user_id: user.id,
    token,
    platform: typeof platform === 'string' ? platform : null,
    registered_at: new Date().toISOString(),
  });
  return json(200, { success: true });
}

export const notificationRoutes: Route[] = [
  { method: 'POST', path: '/notifications/register-token', handle: registerToken },
];
