/**
 * Gives the search box's placeholder, worded the same for both locales.
 */
const texts = { placeholder: 'Buscar especialidade' };

export const medicalReportSearchTexts = { pt_BR: texts, en_US: texts };
