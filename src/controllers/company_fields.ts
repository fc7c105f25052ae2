/** What a company's papers and accounts look like, checked before anything is sent. */

/** A unified social credit code: 18 digits and capital letters. */
export const isCreditCode = (text: string): boolean => /^[0-9A-Z]{18}$/.test(text);
export const CREDIT_CODE_TIPS = '统一社会信用码为18位数字或大写字母';

/** A bank account number: 8 to 30 digits, in groups split by spaces or not. */
export const isBankAccount = (text: string): boolean => /^\d{8,30}$/.test(text.replace(/\s/g, ''));
export const BANK_ACCOUNT_TIPS = '请输入正确的对公账户号码';

/** A bank's or branch's name: words, no pictographs. */
export const isBankName = (text: string): boolean => !/\p{Extended_Pictographic}/u.test(text);
export const BANK_NAME_TIPS = '开户行名称不能包含表情符号';

/** What is wrong with a corporate account as typed (its bank's name and its number), if anything. */
export function accountProblem(bank: string, account: string): string | undefined {
  if (!isBankName(bank)) return BANK_NAME_TIPS;
  if (!isBankAccount(account.trim())) return BANK_ACCOUNT_TIPS;
  return undefined;
}
