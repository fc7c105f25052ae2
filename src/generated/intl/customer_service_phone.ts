/** The customer-service number, a build setting; it ends two texts of the catalogue. */
function settingPhone(): string {
  const configured: unknown = import.meta.env.VITE_CUSTOMER_SERVICE_PHONE;
  return typeof configured === 'string' ? configured : '';
}

export const customerServicePhone = settingPhone();
