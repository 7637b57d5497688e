/** How the back end numbers the two documents in acceptances and refusals. */
export const TermsDocumentType = { TermsOfUse: 1, PrivacyPolicy: 2 } as const;

export type TermsDocumentNumber = (typeof TermsDocumentType)[keyof typeof TermsDocumentType];
