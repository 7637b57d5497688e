import { object, string } from 'yup';

import { loadTranslation } from '@/shell/texts/loadTranslation';

import { helpPageTexts } from './helpPageTexts';

const texts = loadTranslation(helpPageTexts);

/** The signed-out help form: the three texts are required; only the back end judges the e-mail. */
export const helpPageSchema = object({
  name: string().required(texts.name.errorRequired),
  email: string().required(texts.email.errorRequired),
  request: string().required(texts.request.errorRequired),
});
