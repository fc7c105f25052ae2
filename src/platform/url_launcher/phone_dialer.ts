import { ExceptionUtil } from '@/framework/utils/exception_util';

/** A phone number as a dialler takes it: digits, at most one leading "+", and "-" or blanks between. */
const PHONE_NUMBER = /^\+?\d[\d -]*$/;

/** Hands "tel:" addresses to the phone's dialler; anything that is not a phone number is never launched. */
export class PhoneDialer {
  static canDial(number: string): boolean {
    return PHONE_NUMBER.test(number.trim());
  }

  /** Opens the dialler with the number; false when it is no phone number or the launch failed. */
  static dial(number: string): boolean {
    if (!PhoneDialer.canDial(number)) return false;
    try {
      const link = document.createElement('a');
      link.href = `tel:${number.trim().replace(/[ -]/g, '')}`;
      link.click();
      return true;
    } catch (error) {
      ExceptionUtil.printException(error);
      return false;
    }
  }
}
