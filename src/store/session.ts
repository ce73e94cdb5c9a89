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
