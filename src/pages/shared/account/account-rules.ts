const MOBILE_NUMBER = /^((1[1-9]))\d{9}$/;

/** The app's one mobile-number check: eleven ASCII digits, the first 1, the second 1 to 9. */
export function isMobileNumber(text: string | null | undefined): boolean {
  return typeof text === 'string' && MOBILE_NUMBER.test(text);
}

/**
 * The one password digest of the app: SHA-256 of the UTF-8 bytes as 64 lower-case hex digits.
 * The backend receives only this at login, never the typed password.
 */
export async function passwordDigest(password: string): Promise<string> {
  const bytes = new TextEncoder().encode(password);
  const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  let hex = '';
  for (const b of hash) hex += b.toString(16).padStart(2, '0');
  return hex;
}

/** Same digest under the name the account pages of the other role use. */
export const digestPassword = passwordDigest;

