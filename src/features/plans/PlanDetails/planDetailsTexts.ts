/*
 * Fixed words of the plan details, from the benefits and partner captions to the savings and the
 * button. PlanDetails looks some of them up by computed key, so renaming a benefits or partner
 * entry means changing its key lists too.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * The savings amount is kept as two strings, which PlanDetails joins with a comma: '65' and '00'
 * show as R$ 65,00.
 */
const texts = {
  title: 'Assinatura',
  month: 'por mês',
  quarter: 'trimestral',
  semester: 'semestral',
  year: 'anual',
  benefits1: 'Ganhe 15% de desconto em qualquer consulta, até 3 consultas por mês.',
  benefits2: 'Clube de benefícios com desconto\nem grandes marcas.',
  benefits3: 'Suporte premium para você ter\najuda onde e quando precisar.',
  benefits4: 'Acesso aos médicos mais bem\navaliados por 30 mil pacientes.',
  partners: 'Além disso, tenha grandes descontos\nna rede de parceiros',
  partner1: 'Descontos em grandes redes',
  partner2: 'Exames com preços especiais',
  partner3: 'Cinemas, lojas, saúde, beleza...',
  saveUpTo: 'Você pode economizar até',
  saveUnitValue: '65',
  saveCentValue: '00',
  saveRecurrence: 'todos os meses',
  saveDescription:
    'Esta economia leva em consideração o valor que você gastaria normalmente com uma consulta comprando invidualmente ou na modalidade de assinatura.',
  faq: 'Perguntas Frequentes',
  button: 'Assine agora',
};

export const planDetailsTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
