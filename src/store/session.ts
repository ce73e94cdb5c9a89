import { asMap } from '../models/json';
import { LoginResult } from '../models/user';
import { platform } from '../platform';
import { StoreKeys } from './keys';
import { onPreferenceStoreReset, readStoredValue, writeStoredValue } from './preference-store';

/**
 * Process-wide values beside the settings store. Each is read from the store on first use and
 * assigned again by the pages that write its key.
 */
interface SessionValues {
  sessionToken: string | null;
  showSpuName: boolean | undefined;
  userType: number | undefined;
  moreRoleFlag: boolean | undefined;
  grayBetaFlag: number | undefined;
  printSalesOrderLogs: number | undefined;
  currentUser: LoginResult | null | undefined;
}

const fresh = (): SessionValues => ({
  sessionToken: null,
  showSpuName: undefined,
  userType: undefined,
  moreRoleFlag: undefined,
  grayBetaFlag: undefined,
  printSalesOrderLogs: undefined,
  currentUser: undefined,
});

let values = fresh();

/** A stored number, or the default when nothing (or something else) is stored. */
function storedNumber(key: string, fallback: number): number {
  const v = readStoredValue<unknown>(key, fallback);
  return typeof v === 'number' ? v : fallback;
}
onPreferenceStoreReset(() => {
  values = fresh();
});

export const session = {
  get sessionToken(): string | null {
    return values.sessionToken;
  },
  set sessionToken(v: string | null) {
    values.sessionToken = v;
  },

  /** Whether seller pages show the goods name of an SPU; unset until the backend answers. */
  get showSpuName(): boolean | undefined {
    return values.showSpuName;
  },
  set showSpuName(v: boolean | undefined) {
    values.showSpuName = v;
  },

  /** 1 seller, 2 supplier ("l_user_type", default 1). */
  get currentUserType(): number {
    return (values.userType ??= storedNumber(StoreKeys.userType, 1));
  },
  set currentUserType(v: number) {
    values.userType = v;
  },

  get moreRoleFlag(): boolean {
    return (values.moreRoleFlag ??= readStoredValue<unknown>(StoreKeys.moreRoleFlag, false) === true);
  },
  set moreRoleFlag(v: boolean) {
    values.moreRoleFlag = v;
  },

  get grayBetaFlag(): number {
    return (values.grayBetaFlag ??= storedNumber(StoreKeys.grayBetaFlag, 0));
  },
  set grayBetaFlag(v: number) {
    values.grayBetaFlag = v;
  },

  get printSalesOrderLogsFlag(): number {
    return (values.printSalesOrderLogs ??= storedNumber(StoreKeys.printSalesOrderLogs, 0));
  },
  set printSalesOrderLogsFlag(v: number) {
    values.printSalesOrderLogs = v;
  },
};

/** The login stored under "rem_user_info", or null when nothing usable is stored. */
export function readStoredLogin(): LoginResult | null {
  const map = asMap(readStoredValue(StoreKeys.userInfo));
  return map ? LoginResult.fromJson(map) : null;
}

/** The cached current user; on first use decoded from "rem_user_info". */
export function readCurrentUserInfo(): LoginResult | null {
  if (values.currentUser === undefined) {
    const map = asMap(readStoredValue(StoreKeys.userInfo));
    values.currentUser = map ? LoginResult.fromJson(map) : null;
  }
  return values.currentUser;
}

/** Replaces the cached current user and stores it (null clears it). */
export function writeCurrentUserInfo(user: LoginResult | null): void {
  values.currentUser = user;
  writeStoredValue(StoreKeys.userInfo, user ? user.toJson() : null);
}

/** The remembered login password lives only in the protected credential storage. */
export function readRememberedPassword(): Promise<string | null> {
  return platform().secureStorage.read(StoreKeys.passWord);
}

export function writeRememberedPassword(value: string | null): Promise<void> {
  return platform().secureStorage.write(StoreKeys.passWord, value);
}

// ---- The session's lifetime: the only writers of the token ----

/** The stored session as start-up finds it. */
export interface RestoredSession {
  token: string;
  userType: number;
}

/**
 * Takes the stored token as the session token. Returns the stored session when the token is
 * usable (two characters or more), else null: the app starts at the login page.
 */
export function restore(): RestoredSession | null {
  const token = readStoredValue<unknown>(StoreKeys.token, '');
  values.sessionToken = typeof token === 'string' ? token : null;
  if (typeof token !== 'string' || token.length < 2) return null;
  const userType = readStoredValue<unknown>(StoreKeys.userType, 1);
  return { token, userType: typeof userType === 'number' ? userType : 1 };
}

/** An accepted login, as the login reply and the login form give it. */
export interface SignInLogin {
  /** The reply's data object, stored exactly as received. */
  data: Record<string, unknown>;
  /** The decoded user of the same data. */
  user: LoginResult;
  token: string;
  userType: number;
  moreRoleFlag: boolean | null;
  grayBetaFlag: number;
  /** The phone typed: the next login page shows it. */
  phone: string;
  /** The typed password to keep in the protected credential storage, or null to leave what is stored. */
  rememberPassword: string | null;
}

/**
 * Stores the session of an accepted login. Resolves to whether the gray-release flag changed
 * (the version list to check differs then). A password the credential storage refuses to keep
 * does not stop the login: the session is stored before it is tried.
 */
export async function signIn(login: SignInLogin): Promise<{ grayChanged: boolean }> {
  // the cache takes the decoded user; the key keeps the data object exactly as received
  writeCurrentUserInfo(login.user);
  writeStoredValue(StoreKeys.userInfo, login.data);
  writeStoredValue(StoreKeys.userName, login.phone);
  writeStoredValue(StoreKeys.token, login.token);
  writeStoredValue(StoreKeys.userType, login.userType);
  writeStoredValue(StoreKeys.moreRoleFlag, login.moreRoleFlag);
  values.sessionToken = login.token;
  if (login.rememberPassword !== null) {
    try {
      await writeRememberedPassword(login.rememberPassword);
    } catch (e) {
      // the login stands; only the next login page will not fill the password in
      console.warn('remembering the password failed', e);
    }
  }
  session.currentUserType = login.userType;
  session.moreRoleFlag = login.moreRoleFlag === true;
  const grayChanged = session.grayBetaFlag !== login.grayBetaFlag;
  session.grayBetaFlag = login.grayBetaFlag;
  writeStoredValue(StoreKeys.grayBetaFlag, login.grayBetaFlag);
  return { grayChanged };
}

/** Takes the other role's session from a role switch. */
export function switchRole(role: { token: string; userType: number }): void {
  writeStoredValue(StoreKeys.userType, role.userType);
  writeStoredValue(StoreKeys.token, role.token);
  values.sessionToken = role.token;
  session.currentUserType = role.userType;
}

/**
 * Why a session ends: the user logged out; the backend refused the token (401); the password was
 * changed. Every end clears the token. A logout also forgets the current user and keeps the
 * remembered password; the other two forget the remembered password and keep the user. The
 * remembered phone and the printer keys always stay.
 */
export type SignOutReason = 'logout' | 'expired' | 'passwordChanged';

export function signOut(reason: SignOutReason): void {
  values.sessionToken = null;
  try {
    writeStoredValue(StoreKeys.token, null);
  } catch (e) {
    console.warn('clearing the stored token failed', e);
  }
  if (reason === 'logout') {
    writeCurrentUserInfo(null);
    return;
  }
  writeRememberedPassword(null).catch((e: unknown) => console.warn('clearing the remembered password failed', e));
}
