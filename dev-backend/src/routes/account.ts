import { requireUser } from '../auth/bearer';
import type { BackendContext } from '../context';
import { HttpError, json, readJsonObject, type BackendRequest, type Route } from '../http';

// The check that the app's form makes, repeated because other clients skip it. In two linear
// steps: the one-pattern form (a "." inside the domain) backtracks quadratically on long input.
const LOCAL_AT_DOMAIN = /^[^\s@]+@([^\s@]+)$/;

function isEmailAddress(text: string): boolean {
  const domain = LOCAL_AT_DOMAIN.exec(text)?.[1];
  return domain !== undefined && domain.slice(1, -1).includes('.');
}
const MIN_PASSWORD_LENGTH = 6;

async function register(req: BackendRequest, ctx: BackendContext) {
  const { email, password } = readJsonObject(req);
  if (typeof email !== 'string' || !isEmailAddress(email.trim())) {
    throw new HttpError(400, 'Adresse email invalide');
  }
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    throw new HttpError(400, 'Mot de passe trop court (6 caractères minimum)');
  }
  const user = await ctx.state.accounts.register(email, password);
  if (!user) throw new HttpError(409, 'Un compte existe déjà pour cette adresse email');
  const session = ctx.state.accounts.startSession(user);
  return json(200, { user: session.user, session });
}

function deleteAccount(req: BackendRequest, ctx: BackendContext) {
  const user = requireUser(req, ctx);
  const { state } = ctx;
  state.accounts.deleteUser(user.id);
  state.alerts = state.alerts.filter((alert) => alert.user_id !== user.id);
  state.pushRegistrations = state.pushRegistrations.filter((entry) => entry.user_id !== user.id);
  return json(200, { success: true });
}

export const accountRoutes: Route[] = [
  { method: 'POST', path: '/auth/register', handle: register },
  { method: 'DELETE', path: '/auth/account', handle: deleteAccount },
];
