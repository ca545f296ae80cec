/** Logout signals this close to the last login moment come from the page the login replaces. */
export const LOGOUT_GRACE_MS = 2000;

export type LogoutSignal = {
  /** Payload of the stored USER_LOGGED_IN event. */
  loggedIn: unknown;
  /** Payload of the stored USER_LOGOUT event. */
  logout: unknown;
  hasUser: boolean;
  lastLoginAt: number | undefined;
  now: number;
};

/** Whether a page's login report asks for a native logout. */
export function isLogoutSignal({
  loggedIn,
  logout,
  hasUser,
}: Pick<LogoutSignal, 'loggedIn' | 'logout' | 'hasUser'>): boolean {
  return (loggedIn === false && hasUser) || Boolean(logout);
}

/** Inside the grace window around the last login moment, before or after it. */
export function isWithinLoginGrace({
  lastLoginAt,
  now,
}: Pick<LogoutSignal, 'lastLoginAt' | 'now'>): boolean {
  return lastLoginAt !== undefined && Math.abs(now - lastLoginAt) < LOGOUT_GRACE_MS;
}

/** The user name of the latest SET_USER payload, when it has one. */
export function usernameOf(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const username = (payload as { username?: unknown }).username;
  return typeof username === 'string' && username !== '' ? username : undefined;
}
