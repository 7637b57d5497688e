/*
 * Wording of the received-invitation sheet and its toasts.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * The failed pair serves both a refusal and an unknown outcome. ModalFamilyInvite.test.tsx
 * compares the toast texts letter for letter, so change them together.
 */
const texts = {
  title: 'Você foi adicionado a\numa conta familiar.',
  sentBy: 'convite enviado por:',
  years: 'anos',
  text: 'Ao aderir a conta familiar, você desfrutará dos benefícios exclusivos da assinatura, que incluem acesso a recursos premium e vantagens especiais.',
  accept: 'Sim, quero partcipar',
  decline: 'Ignorar e voltar',
  accepted: { title: 'Feito!', text: 'Agora você faz parte desta famiília!' },
  failed: { title: 'Ops!', text: 'Houve um erro desconhecido.' },
};

export const modalFamilyInviteTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
