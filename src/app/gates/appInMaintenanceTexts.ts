/*
 * Wording of the maintenance notice; both language keys carry the same Portuguese strings, with
 * line breaks fixed.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Ops!',
  text: 'O Quelmo encontra-se em\nmanutenção, aguarde alguns\nminutos para poder utilizar o\nApp novamente 😊',
  button: 'Tentar novamente',
};

export const appInMaintenanceTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: { ...texts } };
