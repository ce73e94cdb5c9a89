// The stand-in's accounts: one in-memory store shared by every route module that touches users
// (login, registration, SMS codes, password reset here; profile, role and phone changes elsewhere).
// Passwords are kept only as the lower-case hex SHA-256 digest the app sends at login.
import { createHash, randomBytes, randomInt } from 'node:crypto';
import { now as clockNow, nowDate } from './clock.mjs';

/** The digest the app sends as the login password. */
export function digestOf(password) {
  return createHash('sha256').update(String(password), 'utf8').digest('hex');
}

/** Accounts that exist from the start; their phone numbers and passwords are in the README. */
export const demoAccounts = [
  // the demo seller may also act as a supplier (role switch on the "mine" page)
  { phone: '13800138001', password: 'seller2024', userType: 1, roleIdList: [1, 2], moreRoleFlag: true, shopName: '晨曦服饰', contacts: '王晓梅', address: '杭州市四季青服装市场3楼318', area: '浙江省/杭州市/上城区', province: 330000, city: 330100, district: 330102 },
  { phone: '13800138002', password: 'supply2024', userType: 2, shopName: '鑫达制衣批发', contacts: '李建国', address: '广州市白马服装批发市场2楼208', area: '广东省/广州市/越秀区', province: 440000, city: 440100, district: 440104 },
  // a second demo supplier, to apply to and accept partner applications between two logins
  { phone: '13800138003', password: 'supply2025', userType: 2, shopName: '恒顺服装供应链', contacts: '张海燕', address: '嘉兴市濮院羊毛衫市场A区106', area: '浙江省/嘉兴市/桐乡市', province: 330000, city: 330400, district: 330483 },
  // more suppliers that the partner lookup finds, with partner applications seeded between them
  ...[
    ['13800138004', '锦程服饰', '周锦程'],
    ['13800138005', '万象鞋业', '吴万象'],
    ['13800138006', '盛达童装', '郑盛达'],
    ['13800138007', '织梦家纺', '冯织梦'],
    ['13800138008', '雅韵女装', '陈雅韵'],
    ['13800138009', '金丰布业', '褚金丰'],
    ['13800138010', '嘉禾皮具', '卫嘉禾'],
    ['13800138011', '新月内衣', '蒋新月'],
  ].map(([phone, shopName, contacts]) => ({ phone, password: 'partner2024', userType: 2, shopName, contacts, address: '广州市白马服装批发市场', area: '广东省/广州市/越秀区', province: 440000, city: 440100, district: 440104 })),
];

const state = {
  accounts: [],
  /** token -> { accountId, userType } */
  tokens: new Map(),
  /** "phone|smsType" -> { code, sentAt } */
  smsCodes: new Map(),
  nextId: 1,
  nextTvNumber: 880001,
};

/** Seeds the demo accounts again; called by the stand-in's reset. */
export function resetAccounts() {
  state.accounts = [];
  state.tokens = new Map();
  state.smsCodes = new Map();
  state.nextId = 1;
  state.nextTvNumber = 880001;
  for (const demo of demoAccounts) {
    const { password, ...fields } = demo;
    createAccount({ ...fields, passwordDigest: digestOf(password) });
  }
  // the demo seller and the demo supplier are also logged in from the start, under these tokens, so
  // a test may open the app on its home page without going through the login page
  for (const [token, phone] of Object.entries(seededSessions)) {
    const account = findByPhone(phone);
    state.tokens.set(token, { accountId: account.id, userType: account.userType });
  }
}

/** Sessions that exist from the start: token -> the phone of its demo account. */
export const seededSessions = { 'tok-seller': '13800138001', 'tok-supplier': '13800138002' };

/** Adds an account; returns the stored record. Fields left out take their defaults. */
export function createAccount(fields) {
  const id = state.nextId++;
  const account = {
    id,
    merchantId: 10000 + id,
    tvNumber: state.nextTvNumber++,
    phone: '',
    passwordDigest: '',
    userType: 1,
    roleIdList: [fields.userType ?? 1],
    moreRoleFlag: false,
    grayBetaFlag: 0,
    disabled: 0,
    shopName: '',
    contacts: '',
    address: '',
    avatar: '',
    industry: [],
    inviteCodeManual: '',
    province: null,
    city: null,
    district: null,
    area: '',
    userName: '',
    editTime: nowDate().toISOString().slice(0, 19).replace('T', ' '),
    ...fields,
  };
  if (!account.userName) account.userName = account.contacts;
  state.accounts.push(account);
  return account;
}

export function findByPhone(phone) {
  return state.accounts.find((a) => a.phone === phone) ?? null;
}

export function findById(id) {
  return state.accounts.find((a) => a.id === id) ?? null;
}

/** Every account, for modules that search them (read-only use). */
export function allAccounts() {
  return state.accounts;
}

/** Issues a new session token for an account acting in a role (1 seller, 2 supplier). */
export function issueToken(account, userType = account.userType) {
  const token = `tvn-${randomBytes(16).toString('hex')}`;
  state.tokens.set(token, { accountId: account.id, userType });
  return token;
}

/** The account and role behind a request's "token" header, or null. */
export function sessionOf(headers) {
  const token = headers?.token;
  if (typeof token !== 'string') return null;
  const s = state.tokens.get(token);
  if (!s) return null;
  const account = findById(s.accountId);
  return account ? { token, account, userType: s.userType } : null;
}

export function dropToken(token) {
  state.tokens.delete(token);
}

/** The user record the backend sends (`data.user` of the login reply, user detail replies). */
export function userJson(account, userType = account.userType) {
  return {
    id: account.id,
    merchantId: account.merchantId,
    tvNumber: account.tvNumber,
    phone: account.phone,
    address: account.address,
    avatar: account.avatar,
    shopName: account.shopName,
    contacts: account.contacts,
    grayBetaFlag: account.grayBetaFlag,
    disabled: account.disabled,
    userType,
    editTime: account.editTime,
    userName: account.userName,
    moreRoleFlag: account.moreRoleFlag,
    province: account.province,
    city: account.city,
    district: account.district,
    area: account.area,
  };
}

/** Makes and keeps a fresh 6-digit code for a phone and an SMS type ("register", "password", …). */
export function issueSmsCode(phone, smsType) {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.smsCodes.set(`${phone}|${smsType}`, { code, sentAt: clockNow() });
  // the stand-in's "handset": whoever runs it reads the code off its console
  if (!process.env.VITEST) console.log(`[stand-in] SMS code for ${phone} (${smsType}): ${code}`);
  return code;
}

/** The last code sent to a phone for a type, or null (tests read it instead of a handset). */
export function lastSmsCode(phone, smsType) {
  return state.smsCodes.get(`${phone}|${smsType}`)?.code ?? null;
}

/** True when the code matches the last one sent; a matching code is used up. */
export function consumeSmsCode(phone, smsType, code) {
  const key = `${phone}|${smsType}`;
  const sent = state.smsCodes.get(key);
  if (!sent || typeof code !== 'string' || sent.code !== code) return false;
  state.smsCodes.delete(key);
  return true;
}

resetAccounts();
