/*
 * Checks, sets and resets a company's pay password, and lists, binds and removes its bank
 * accounts, all in the server's in-memory fixtures. Passwords and wrong-try records are keyed by
 * the tenant id as a string, and the accounts live in the same list the wallet routes read.
 * Password checks go through one function, which withdrawals also call, so tries made in different
 * places add up to one lock. Handlers validate first and write last, so a refused call stores
 * nothing but the wrong-try count. This module and the wallet module import each other; that works
 * because each uses the other's exports only inside functions, not while loading.
 */
import type { WalletBankCard } from '../fixtures/records';
import { Codes, ok, page } from '../lib/envelope';
import { type Fields, refuse } from '../lib/fields';
import { MOBILE, MOBILE_WRONG, memberById } from '../lib/lookups';
import { type Call, companyRoute, type Route, testRoute } from '../lib/routes';
import { checkSmsCode, SmsScene, spendSmsCode } from '../lib/sms';
import type { CompanySession, ServerState } from '../lib/state';
import { bankCardsOf, WalletCodes, walletOf } from './wallet';

/** The wallet service's error codes of the pay password and the bound accounts. */
export const PayPasswordCodes = {
  passwordNotSet: 1007911001,
  passwordWrong: 1007911002,
  passwordLocked: 1007911003,
  passwordAlreadySet: 1007911004,
  identityMismatch: 1007911005,
  accountBound: 1007912000,
} as const;

/** The wallet service's message for a wrong pay password. */
export const PASSWORD_WRONG_MESSAGE = '密码错误，请重试';

/**
 * Passwords are kept and compared as text, so leading zeros count: 001234 is valid and differs
 * from 1234.
 */
const PAY_PASSWORD = /^\d{6}$/;
const PAY_PASSWORD_WRONG = '密码长度固定为6位';
const PASSWORD_TRIES = 3;
/**
 * One hour in milliseconds, 3,600,000, to be added to Date.now().
 */
const PASSWORD_LOCK_MS = 60 * 60 * 1000;

/**
 * Tests for a stored entry rather than its content; a company that never set a password has no key
 * in the map.
 */
export function hasPayPassword(state: ServerState, tenantId: number): boolean {
  return state.fixtures.pay_orders.walletPasswords[String(tenantId)] !== undefined;
}

/**
 * Refuses the call unless `password` is the company's pay password. Three wrong passwords in a row lock it for
 * an hour, during which even the right one is refused; a right one clears the count.
 */
export function checkPayPassword(state: ServerState, tenantId: number, password: string): void {
  const tenant = String(tenantId);
  const pay = state.fixtures.pay_orders;
  const expected = pay.walletPasswords[tenant];
  // The steps below rely on refuse not returning: past this line there is a password to compare
  // with.
  if (expected === undefined) refuse(PayPasswordCodes.passwordNotSet, '请先设置支付密码');
  pay.passwordErrors ??= {};
  // A fresh record is not in the map yet; it gets there only when a wrong password stores it
  // below.
  const errors = pay.passwordErrors[tenant] ?? { count: 0, lockedUntil: 0 };
  // Tested before the password is compared, so tries during the lock are neither counted nor able
  // to prolong it.
  if (errors.lockedUntil > Date.now()) {
    refuse(PayPasswordCodes.passwordLocked, '支付密码错误次数过多，请1小时后再试');
  }
  if (password !== expected) {
    errors.count += 1;
    // Wrong tries take the count to 1, 2, then 3, which locks and sets it back to 0. Once the hour
    // has passed, the company therefore has three tries again, not one.
    if (errors.count >= PASSWORD_TRIES) {
      errors.count = 0;
      errors.lockedUntil = Date.now() + PASSWORD_LOCK_MS;
    }
    // Has to be stored before the refusal ends the call, or a first wrong try would be lost and
    // the count would never grow.
    pay.passwordErrors[tenant] = errors;
    refuse(PayPasswordCodes.passwordWrong, PASSWORD_WRONG_MESSAGE);
  }
  // Drops the count and an expired lock together.
  delete pay.passwordErrors[tenant];
}

/**
 * Storing a password also drops the wrong-try record, so a reset ends a running lock. The error
 * map may not exist before the first check, hence the optional access.
 */
function storePayPassword(state: ServerState, tenantId: number, password: string): void {
  state.fixtures.pay_orders.walletPasswords[String(tenantId)] = password;
  delete state.fixtures.pay_orders.passwordErrors?.[String(tenantId)];
}

/**
 * Setting and resetting share this, so both accept the same shape and refuse with the same
 * message.
 */
function newPassword(fields: Fields): string {
  return fields.matching('password', PAY_PASSWORD, PAY_PASSWORD_WRONG);
}

/**
 * A wrong password here counts toward the same lock as one typed for a withdrawal.
 */
function checkPassword({ state, session, body }: Call<CompanySession>) {
  body.only(['password']);
  checkPayPassword(state, session.tenantId, body.text('password', '请输入支付密码'));
  return ok(true);
}

/** The first password needs none; a change needs the old one, checked like any payment. */
function setPassword({ state, session, body }: Call<CompanySession>) {
  body.only(['password', 'oldPassword']);
  // Called only for its refusal: without an open wallet there is nothing to set a password for.
  walletOf(state, session.tenantId);
  // Read before the old password is checked, so a malformed new one does not cost a try.
  const password = newPassword(body);
  const oldPassword = body.optionalText('oldPassword');
  if (oldPassword === undefined) {
    if (hasPayPassword(state, session.tenantId)) refuse(PayPasswordCodes.passwordAlreadySet, '支付密码已设置');
  } else {
    // A wrong old password counts as a try, and while the lock runs the password cannot be changed
    // this way.
    checkPayPassword(state, session.tenantId, oldPassword);
  }
  storePayPassword(state, session.tenantId, password);
  return ok(true);
}

/** Name and ID number must be a member of the company's, and the mobile that member's. */
function checkIdentity(state: ServerState, session: CompanySession, body: Fields): string {
  const name = body.nonBlank('name', '姓名不能为空');
  const idCard = body.nonBlank('idCard', '身份证号码不能为空');
  const mobile = body.matching('mobile', MOBILE, MOBILE_WRONG);
  // Mobile and company must both match, so a member of another company is not found even with
  // correct details.
  const member = state.fixtures.members.find((m) => m.mobile === mobile && m.tenantId === session.tenantId);
  const identity = member ? state.fixtures.wallet.identities?.[String(member.id)] : undefined;
  // The typed ID number is trimmed and upper-cased, so a final "x" matches a stored "X". An
  // unknown mobile, a member without a stored identity and a wrong name or number all get the same
  // refusal.
  if (!identity || identity.name !== name.trim() || identity.idCard !== idCard.trim().toUpperCase()) {
    refuse(PayPasswordCodes.identityMismatch, '身份信息与企业成员不符');
  }
  // Handed back so that the reset checks the SMS code against the very number the identity was
  // matched with.
  return mobile;
}

/**
 * Lets the app test the identity before asking for a code. Nothing is remembered from it, so the
 * reset repeats the check.
 */
function resetPasswordCheck({ state, session, body }: Call<CompanySession>) {
  body.only(['name', 'idCard', 'mobile']);
  walletOf(state, session.tenantId);
  checkIdentity(state, session, body);
  return ok(true);
}

function resetPassword({ state, session, body }: Call<CompanySession>) {
  body.only(['name', 'idCard', 'mobile', 'password', 'code']);
  walletOf(state, session.tenantId);
  const mobile = checkIdentity(state, session, body);
  const password = newPassword(body);
  checkSmsCode(state, mobile, SmsScene.payPasswordReset, body.text('code', '验证码不能为空'));
  // Spent after the identity, password and code have all passed, so a refusal on the way leaves
  // the code unspent.
  spendSmsCode(state, mobile, SmsScene.payPasswordReset);
  storePayPassword(state, session.tenantId, password);
  return ok(true);
}

function bankPage({ state, session, query }: Call<CompanySession>) {
  query.allowOnly('pageNo', 'pageSize');
  const paging = query.paging();
  walletOf(state, session.tenantId);
  return page(bankCardsOf(state, session.tenantId), paging);
}

/** The SMS code was sent to the account's own mobile. */
function createBankCard({ state, session, body }: Call<CompanySession>) {
  body.only(['companyName', 'bankBranch', 'account', 'mobile', 'code']);
  const wallet = walletOf(state, session.tenantId);
  const companyName = body.nonBlank('companyName', '企业名称不能为空');
  const bankBranch = body.nonBlank('bankBranch', '开户行不能为空').trim();
  // Refuses emoji and similar pictographs. This Unicode property does not cover plain digits,
  // which the broader "Emoji" one would.
  if (/\p{Extended_Pictographic}/u.test(bankBranch)) refuse(Codes.badRequest, '开户行名称不正确');
  const account = body.nonBlank('account', '对公账户不能为空').trim();
  // Spaces are left out of the count, so "1951 5101" passes as eight digits; letters and hyphens
  // do not.
  if (!/^\d{8,30}$/.test(account.replace(/\s/g, ''))) refuse(Codes.badRequest, '对公账户不正确');
  const mobile = body.matching('mobile', MOBILE, MOBILE_WRONG);
  checkSmsCode(state, mobile, SmsScene.wallet, body.text('code', '验证码不能为空'));
  const cards = bankCardsOf(state, session.tenantId);
  // Stands between checking and spending the code, so a duplicate account does not use the code
  // up.
  if (cards.some((card) => card.account === account)) refuse(PayPasswordCodes.accountBound, '该账户已绑定');
  spendSmsCode(state, mobile, SmsScene.wallet);
  const card: WalletBankCard = {
    id: state.nextId(),
    createTime: Date.now(),
    walletId: wallet.id,
    companyName,
    bankName: bankBranch,
    adminName: memberById(state, session.memberId)?.verifiedName ?? null,
    bankBranch,
    account,
    mobile,
  };
  // Appending keeps the list oldest first, the order the page route gives.
  cards.push(card);
  return ok(card.id);
}

function deleteBankCard({ state, session, query }: Call<CompanySession>) {
  query.allowOnly('id', 'pageSize');
  walletOf(state, session.tenantId);
  const id = query.integer('id');
  const cards = bankCardsOf(state, session.tenantId);
  // Only the company's own list is searched, so another company's account id counts as not found.
  const index = cards.findIndex((card) => card.id === id);
  if (index < 0) refuse(WalletCodes.bankAccountNotFound, '银行账户不存在');
  // Removes the entry in place, as the array is the stored list itself.
  cards.splice(index, 1);
  return ok(true);
}

/** Tests: binds `count` more made-up accounts to a company's wallet; gives their ids. */
function addBankCards({ state, body }: Call<undefined>) {
  const tenantId = body.integer('tenantId');
  const count = body.integer('count');
  // Accepts 1 to 100 accounts in one call.
  if (count < 1 || count > 100) refuse(Codes.badRequest, 'bad count');
  const wallet = walletOf(state, tenantId);
  const cards = bankCardsOf(state, tenantId);
  const ids: number[] = [];
  for (let i = 0; i < count; i++) {
    // The id also ends the account number, padded to six digits: id 42 gives an account ending in
    // 000042, so the accounts differ by their ids.
    const id = state.nextId();
    ids.push(id);
    cards.push({
      id,
      createTime: Date.now(),
      walletId: wallet.id,
      companyName: '',
      bankName: '中国建设银行',
      adminName: null,
      bankBranch: '中国建设银行宁波分行',
      account: `6227003811930${String(id).padStart(6, '0')}`,
      mobile: '13805741234',
    });
  }
  return ok(ids);
}

/** The wallet's bound accounts and its pay password (check, setting, change, reset by identity). */
export const routes: Route[] = [
  companyRoute('POST', 'admin-api/pay/app4-biz-wallet/wallet/check-password', checkPassword),
  companyRoute('POST', 'admin-api/pay/app4-biz-wallet/wallet/set-password', setPassword),
  companyRoute('POST', 'admin-api/pay/app4-biz-wallet/wallet/reset-password-check', resetPasswordCheck),
  companyRoute('POST', 'admin-api/pay/app4-biz-wallet/wallet/reset-password', resetPassword),
  companyRoute('GET', 'admin-api/pay/app4-biz-wallet/bank/page', bankPage),
  companyRoute('POST', 'admin-api/pay/app4-biz-wallet/bank/create', createBankCard),
  companyRoute('DELETE', 'admin-api/pay/app4-biz-wallet/bank/delete', deleteBankCard),
  testRoute('POST', '__test/wallet/bank-cards', addBankCards),
];
