/*
 * Holds the notification labels once, in Portuguese; both locale entries carry those same strings.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  open: 'Abrir notificação',
  close: 'Fechar',
  openFailed: 'Não foi possível abrir a consulta.',
};

export const notificationsCentralTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: { ...texts } };
