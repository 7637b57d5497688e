/*
 * Supplies the wording of the active subscription screen, with one Portuguese object serving both
 * locales. Plain strings sit beside functions that insert a date or the usage counts, and
 * highlight tags mark the stretches the screen draws in another style.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * The three partner keys must equal the entries of PARTNERS, because the screen looks up their
 * title and text by that name.
 */
const texts = {
  planStatus: 'Assinatura ativa',
  renovationIn: (date: string) => `Renovação em ${date}`,
  yourBenefits: 'Seus benefícios',
  // For 1 used of 2 this reads "1 de 2 consultas com desconto utilizadas". The first number and
  // everything from the second one on are marked, so just the "de" between them keeps the base
  // colour.
  progressBarInfoText: (used: number, total: number) =>
    `<highlight>${used}</highlight> de <highlight>${total} consultas com desconto utilizadas </highlight>`,
  benefitsClub: 'Clube de\nbenefícios',
  premiumSupport: 'Suporte\npremium',
  goodAvaliationDoctors: 'Médicos bem avaliados',
  ourPartners: 'Aqui você encontrará parceiros e descontos incríveis',
  pharmacyPartner: { title: 'Medicamentos', text: 'Descontos em grandes redes' },
  laboratoryPartner: { title: 'Laboratórios', text: 'Exames com descontos especiais' },
  cinemaPartner: { title: 'Grandes marcas', text: 'Cinemas, lojas, saúde, beleza...' },
  generalRules: 'Regras gerais',
  // One sentence a rule, its title marked.
  rules: [
    '<highlight>Compartilhamento assinatura:</highlight> A assinatura é compartilhada a todos os membros da sua família.',
    '<highlight>Cancelamento de assinatura:</highlight> A assinatura permanecerá ativa até a próxima data de renovação.',
    '<highlight>Renovação assinatura:</highlight> A renovação acontece a cada 31 dias de forma automática no cartão informado. O valor é debitado mensalmente, sem consumir seu limite total.',
    '<highlight>Clube de benefícios:</highlight> O descontos e regras de utilização são definidos por cada parceiro.',
    '<highlight>Economias:</highlight> O recurso apenas ilustra o quanto você economizou nas suas consultas.',
  ],
  moreInfo: 'Mais informações',
  support: 'Suporte técnico',
  cancelPlan: 'Cancelar minha assinatura',
  benefitsClubTitle: 'Clube de benefícios',
};

export const ownerActivePlanDetailsTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
