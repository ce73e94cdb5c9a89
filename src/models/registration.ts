/** The role an account is registered for. */
export enum IdentityType {
  seller = 'seller',
  supplier = 'supplier',
}

/** The sales model chosen at registration; kept by the details page and sent nowhere. */
export enum SalesModelType {
  SELF_SALE = 'SELF_SALE',
  FENXIAO_SALE = 'FENXIAO_SALE',
}

export function isIdentityType(value: unknown): value is IdentityType {
  return value === IdentityType.seller || value === IdentityType.supplier;
}

export function isSalesModelType(value: unknown): value is SalesModelType {
  return value === SalesModelType.SELF_SALE || value === SalesModelType.FENXIAO_SALE;
}

/** The backend's user type of a role: 1 seller, 2 supplier. */
export function userTypeOf(identity: IdentityType): 1 | 2 {
  return identity === IdentityType.seller ? 1 : 2;
}
