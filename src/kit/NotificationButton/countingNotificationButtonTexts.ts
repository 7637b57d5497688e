/**
 * Both languages share one Portuguese message for a failed count request.
 */
const texts = { error: 'Não foi possível carregar as informações.' };

export const countingNotificationButtonTexts = { pt_BR: texts, en_US: texts };
