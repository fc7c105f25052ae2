/** The company pay password is six characters. */
export const PAY_PASSWORD_LENGTH = 6;

/** The fixed text of a new pay password of another length. */
export const PAY_PASSWORD_LENGTH_TIPS = '密码长度固定为6位';
