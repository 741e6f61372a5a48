export interface Credentials {
  /** Of every demo account. */
  password: string;
  /** The code of an admin's second step. */
  otp: string;
  /** Empty switches the PIN sign-in off. */
  adminPin: string;
}

export const DEFAULT_CREDENTIALS: Credentials = {
  password: 'demo-password',
  otp: '123456',
  adminPin: '246810',
};
