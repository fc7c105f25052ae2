/** The company pay password is six characters. */
export const PAY_PASSWORD_LENGTH = 6;

/** The fixed text of a new pay password of another length. */
export const PAY_PASSWORD_LENGTH_TIPS = '密码长度固定为6位';

/** A pay password as the wallet takes it: six digits. */
export const isPayPassword = (text: string): boolean => new RegExp(`^\\d{${PAY_PASSWORD_LENGTH}}$`).test(text);
