/** How a card registration of the wizard stands; not set while none is under way. */
export type NewCardStatus = 'loading' | 'error' | 'success' | undefined;
