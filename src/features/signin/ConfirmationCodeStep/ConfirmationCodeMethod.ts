/** The channel a confirmation code is sent through; the back end's own words. */
export type ConfirmationCodeMethod = 'phone' | 'email';
