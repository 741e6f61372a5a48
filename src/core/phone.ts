export const digitsOf = (text: string) => text.replace(/\D/g, '');

/** A mobile number without its country code, blanks or dashes. */
export const lastTenDigits = (phone: string) => digitsOf(phone).slice(-10);
