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
    if (values.userType === undefined) {
      const v = readStoredValue<unknown>(StoreKeys.userType, 1);
      values.userType = typeof v === 'number' ? v : 1;
    }
    return values.userType;
  },
  set currentUserType(v: number) {
    values.userType = v;
  },

  get moreRoleFlag(): boolean {
    if (values.moreRoleFlag === undefined) values.moreRoleFlag = readStoredValue<unknown>(StoreKeys.moreRoleFlag, false) === true;
    return values.moreRoleFlag;
  },
  set moreRoleFlag(v: boolean) {
    values.moreRoleFlag = v;
  },

  get grayBetaFlag(): number {
    if (values.grayBetaFlag === undefined) {
      const v = readStoredValue<unknown>(StoreKeys.grayBetaFlag, 0);
      values.grayBetaFlag = typeof v === 'number' ? v : 0;
    }
    return values.grayBetaFlag;
  },
  set grayBetaFlag(v: number) {
    values.grayBetaFlag = v;
  },

  get printSalesOrderLogsFlag(): number {
    if (values.printSalesOrderLogs === undefined) {
      const v = readStoredValue<unknown>(StoreKeys.printSalesOrderLogs, 0);
      values.printSalesOrderLogs = typeof v === 'number' ? v : 0;
    }
    return values.printSalesOrderLogs;
  },
  set printSalesOrderLogsFlag(v: number) {
    values.printSalesOrderLogs = v;
  },
};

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
