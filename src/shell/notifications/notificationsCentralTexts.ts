/**
 * Labels for opening and closing a notification; both locales hold Portuguese.
 */
export const notificationsCentralTexts = {
  pt_BR: { open: 'Abrir notificação', close: 'Fechar' },
  en_US: { open: 'Abrir notificação', close: 'Fechar' },
} as const;
