/*
 * Holds the wording of the new appointment wizard for two languages. The Portuguese object sets
 * the shape, the English one starts as a copy of it, and both go out in one dictionary keyed by
 * language.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

type CouponsError = {
  notFound: string;
  expired: string;
  useLimit: string;
  dontOwn: string;
  alreadyUsed: string;
  /** Only some languages title this toast with a text of its own. */
  alreadyUsedTitle?: string;
};

/**
 * The cast on couponsError brings the optional alreadyUsedTitle into the inferred type, so en_US
 * may set it and readers must handle undefined.
 */
const pt_BR = {
  title: 'Nova Consulta',
  ops: 'Ops!',
  done: 'Feito!',
  gotIt: 'Entendi',
  modals: {
    cancel: {
      title: 'Tem certeza que deseja cancelar a consulta?',
      button: 'Cancelar a consulta!',
      cancelButton: 'Voltar!',
      keptTitle: 'Seu pagamento está guardado',
      kept: 'Ele já foi aprovado: continue o atendimento pela tela inicial quando quiser.',
      pixPaidTitle: 'Seu Pix já foi pago',
      pixPaid: 'Toque em “Iniciar consulta” para criar a sua consulta.',
    },
  },
  couponsError: {
    notFound: 'O cupom não existe',
    expired: 'O cupom está expirado',
    useLimit: 'O cupom não é mais válido',
    dontOwn: 'Você não possui este cupom',
    alreadyUsed: 'Você já usou este cupom',
  } as CouponsError,
  promotionalCode: {
    alreadyUsed: 'Código promocional já usado',
    canOnlyBeUsedOneTime: 'Código promocional só pode ser usado uma vez',
    expired: 'Código promocional expirado',
    notFound: 'Código promocional não encontrado',
    selfReferal: 'Você não pode usar seu próprio código promocional',
    hasAppointments: 'Código promocional válido apenas para primeira consulta',
  },
  discount: { unknownError: 'Não foi possível aplicar o desconto' },
};

/**
 * Keys not overridden keep the Portuguese text. Spread is shallow, so couponsError is spread
 * again; without that its other four messages would be lost.
 */
const en_US: typeof pt_BR = {
  ...pt_BR,
  couponsError: {
    ...pt_BR.couponsError,
    alreadyUsed: 'Remova o cupom e tente novamente.',
    alreadyUsedTitle: 'Atenção, você já utilizou esse código.',
  },
};

export type NewAppointmentTexts = typeof pt_BR;

export const newAppointmentTexts: TextDictionary<NewAppointmentTexts> = { pt_BR, en_US };
