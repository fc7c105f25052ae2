/** The road to the new-password screen: the old password, or the identity with an SMS code. */
export enum SETTING_PAY_PASSWORD_TYPE {
  SETTING_PAY_PASSWORD_TYPE_OLD_PASSWORD = 'SETTING_PAY_PASSWORD_TYPE.SETTING_PAY_PASSWORD_TYPE_OLD_PASSWORD',
  SETTING_PAY_PASSWORD_TYPE_ID_CARD_AND_SMS_CODE = 'SETTING_PAY_PASSWORD_TYPE.SETTING_PAY_PASSWORD_TYPE_ID_CARD_AND_SMS_CODE',
}

/** The road a bundle value stands for; anything else is none. */
export function settingPayPasswordTypeOf(value: unknown): SETTING_PAY_PASSWORD_TYPE | undefined {
  return Object.values(SETTING_PAY_PASSWORD_TYPE).find((member) => member === value);
}
