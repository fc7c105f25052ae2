import type { Wallet, WalletBankCard, WalletTransaction } from '../fixtures/records';
import { Codes, ok } from '../lib/envelope';
import { refuse } from '../lib/fields';
import { htmlPage } from '../lib/html_page';
import { companyOfMember, memberById } from '../lib/lookups';
import { requestOrigin } from '../lib/origin';
import { type Call, companyRoute, type Route } from '../lib/routes';
import { checkSmsCode, SmsScene, spendSmsCode } from '../lib/sms';
import type { CompanySession, ServerState } from '../lib/state';
import { tenantById } from './company';
import { monthPage } from './company_manage';
import { checkPayPassword } from './wallet_account';

export const WalletCodes = {
  walletNotOpen: 1007007000,
  walletBalanceShort: 1007007001,
  walletOpenAlready: 1007007003,
  bankAccountNotFound: 1007007004,
} as const;

/** Kinds of wallet movement ("bizType"). */
export const WalletBizType = { payIn: 10, order: 20, transferOut: 30, lock: 40, unlock: 41 } as const;

const PASSWORD = /^\d{6}$/;
const DEPOSIT_AGREEMENT_TITLE = '塔沃港平台保证金制度协议';
const FEN_PER_YUAN = 100;

/** The company's wallet, or the refusal a company without one gets. */
export function walletOf(state: ServerState, tenantId: number): Wallet {
  const wallet = state.fixtures.wallet.wallets[String(tenantId)];
  if (!wallet) refuse(WalletCodes.walletNotOpen, '企业钱包未开通');
  return wallet;
}

/** The company's bound accounts, oldest first; the list is kept in the fixtures. */
export function bankCardsOf(state: ServerState, tenantId: number): WalletBankCard[] {
  state.fixtures.wallet.bankCards ??= {};
  state.fixtures.wallet.bankCards[String(tenantId)] ??= [];
  return state.fixtures.wallet.bankCards[String(tenantId)];
}

/** The company's movements, newest first; the list is kept in the fixtures. */
export function transactionsOf(state: ServerState, tenantId: number): WalletTransaction[] {
  state.fixtures.wallet.transactions ??= {};
  state.fixtures.wallet.transactions[String(tenantId)] ??= [];
  return state.fixtures.wallet.transactions[String(tenantId)];
}

/** Every member's copy of the company record follows a wallet change. */
function updateCompanyRecords(state: ServerState, tenantId: number, change: Record<string, unknown>): void {
  for (const company of Object.values(state.fixtures.companies.userCompanies)) {
    if (company.id === tenantId) Object.assign(company, change);
  }
}

/** Only a member the company lets manage its wallet may open it or move money out. */
function requireWalletManager(state: ServerState, session: CompanySession): void {
  if (companyOfMember(state, session.memberId)?.isWalletShow !== true) refuse(Codes.forbidden, '没有该操作权限');
}

function walletGet({ state, session, query }: Call<CompanySession>) {
  query.allowOnly('pageSize');
  const wallet = walletOf(state, session.tenantId);
  return ok({
    ...wallet,
    isSetPasswd: state.fixtures.pay_orders.walletPasswords[String(session.tenantId)] !== undefined,
    bankAccountCount: bankCardsOf(state, session.tenantId).length,
  });
}

/** The deposit agreement, a whole page the app shows as a text in its web view. */
function agreementHtml({ state, query, request }: Call<CompanySession>) {
  query.allowOnly('pageSize');
  const body = state.fixtures.wallet.agreementHtml;
  return ok(body ? htmlPage(DEPOSIT_AGREEMENT_TITLE, body, requestOrigin(request)) : null);
}

/** Opens the wallet: the account becomes its first bound account, the password its pay password. */
function walletCreate({ state, session, body }: Call<CompanySession>) {
  body.only(['bankName', 'bankBranch', 'account', 'mobile', 'password', 'code']);
  requireWalletManager(state, session);
  const tenant = String(session.tenantId);
  if (state.fixtures.wallet.wallets[tenant]) refuse(WalletCodes.walletOpenAlready, '企业钱包已开通');
  const bankName = body.nonBlank('bankName', '请输入对公账户的开户行');
  const bankBranch = body.nonBlank('bankBranch', '请输入对公账户的开户行');
  const account = body.nonBlank('account', '请输入对公账户');
  const mobile = body.text('mobile');
  const password = body.matching('password', PASSWORD, '支付密码必须为6位数字');
  const member = memberById(state, session.memberId);
  if (!member || member.mobile !== mobile) refuse(Codes.badRequest, '手机号与当前账号不一致');
  checkSmsCode(state, mobile, SmsScene.wallet, body.optionalText('code') ?? null);
  spendSmsCode(state, mobile, SmsScene.wallet);

  const now = Date.now();
  const wallet: Wallet = {
    id: state.nextId(),
    balance: 0,
    totalExpense: 0,
    totalRecharge: 0,
    freezePrice: 0,
    createTime: now,
  };
  state.fixtures.wallet.wallets[tenant] = wallet;
  state.fixtures.pay_orders.walletPasswords[tenant] = password;
  bankCardsOf(state, session.tenantId).push({
    id: state.nextId(),
    createTime: now,
    walletId: wallet.id,
    companyName: tenantById(state, session.tenantId)?.name ?? null,
    bankName,
    adminName: typeof member.nickname === 'string' ? member.nickname : null,
    bankBranch,
    account,
    mobile,
  });
  updateCompanyRecords(state, session.tenantId, { isWalletOpen: true, walletBalance: 0 });
  return ok(wallet.id);
}

function transactionPage(call: Call<CompanySession>) {
  walletOf(call.state, call.session.tenantId);
  return monthPage(call, transactionsOf(call.state, call.session.tenantId));
}

/** Adds a movement to the top of the company's ledger, with the balance it leaves. */
export function addTransaction(
  state: ServerState,
  tenantId: number,
  entry: Pick<WalletTransaction, 'bizType' | 'no' | 'title' | 'price'> & Record<string, unknown>,
): WalletTransaction {
  const wallet = walletOf(state, tenantId);
  const id = state.nextId();
  const transaction: WalletTransaction = {
    userName: '',
    payUrl: '',
    orderTitle: null,
    orderId: null,
    ...entry,
    id,
    createTime: Date.now(),
    walletId: wallet.id,
    balance: wallet.balance,
  };
  transactionsOf(state, tenantId).unshift(transaction);
  return transaction;
}

/** One change of a company wallet's balance, fen: negative out of it, positive into it. */
export interface WalletMove {
  bizType: number;
  title: string;
  fen: number;
  /** into (or out of) the frozen funds rather than spent or paid in */
  frozen?: boolean;
  no?: string;
  orderId?: number | null;
  orderTitle?: string | null;
  /** the refusal when the balance is short */
  shortMessage?: string;
}

/**
 * Changes a wallet's balance and writes the movement into its ledger with the balance it leaves, so the ledger's
 * last balance is always the wallet's; every member's company record follows. A move of nothing writes nothing.
 */
export function moveWallet(state: ServerState, tenantId: number, move: WalletMove): WalletTransaction | undefined {
  const wallet = walletOf(state, tenantId);
  if (move.fen < 0 && wallet.balance < -move.fen) {
    refuse(WalletCodes.walletBalanceShort, move.shortMessage ?? '钱包余额不足');
  }
  if (move.fen === 0) return undefined;
  wallet.balance += move.fen;
  if (move.frozen) wallet.freezePrice = Number(wallet.freezePrice ?? 0) - move.fen;
  else if (move.fen < 0) wallet.totalExpense -= move.fen;
  else wallet.totalRecharge = Number(wallet.totalRecharge ?? 0) + move.fen;
  updateCompanyRecords(state, tenantId, { walletBalance: wallet.balance });
  const transaction = addTransaction(state, tenantId, {
    bizType: move.bizType,
    no: move.no ?? '',
    title: move.title,
    price: move.fen,
    orderId: move.orderId ?? null,
    orderTitle: move.orderTitle ?? null,
  });
  if (transaction.no === '') transaction.no = `WT${transaction.id}`;
  return transaction;
}

/** Tests: puts a company's balance at `fen`, recorded as a pay-in (or a transfer out) of the difference. */
export function setWalletBalance(state: ServerState, tenantId: number, fen: number): void {
  const difference = fen - walletOf(state, tenantId).balance;
  moveWallet(state, tenantId, {
    bizType: difference > 0 ? WalletBizType.payIn : WalletBizType.transferOut,
    title: difference > 0 ? '余额充值' : '余额转出',
    fen: difference,
  });
}

/** Moves money out to a bound account, once the pay password is right; the ledger gets the transfer. */
function withdraw({ state, session, body }: Call<CompanySession>) {
  body.only(['bankAccountId', 'payPrice', 'password']);
  requireWalletManager(state, session);
  walletOf(state, session.tenantId);
  const bankAccountId = body.integer('bankAccountId');
  // whole yuan only, sent as fen
  const payPrice = body.fen('payPrice', '请输入正确的金额');
  if (payPrice === 0 || payPrice % FEN_PER_YUAN !== 0) refuse(Codes.badRequest, '请输入正确的金额');
  const card = bankCardsOf(state, session.tenantId).find((entry) => entry.id === bankAccountId);
  if (!card) refuse(WalletCodes.bankAccountNotFound, '银行账户不存在');
  checkPayPassword(state, session.tenantId, body.text('password', '请输入支付密码'));
  moveWallet(state, session.tenantId, { bizType: WalletBizType.transferOut, title: '余额转出', fen: -payPrice });
  return ok(true);
}

/** The wallet, its opening, its movements and withdrawals to a bound account. */
export const routes: Route[] = [
  companyRoute('GET', 'admin-api/pay/app4-biz-wallet/wallet/get', walletGet),
  companyRoute('GET', 'admin-api/pay/app4-biz-wallet/get-baozhengjin-html', agreementHtml),
  companyRoute('POST', 'admin-api/pay/app4-biz-wallet/wallet/create', walletCreate),
  companyRoute('GET', 'admin-api/pay/app4-biz-wallet/transaction/page', transactionPage),
  companyRoute('POST', 'admin-api/pay/app4-biz-wallet/recharge/withdraw', withdraw),
];
