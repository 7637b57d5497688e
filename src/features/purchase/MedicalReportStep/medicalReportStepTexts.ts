/*
 * Holds the wording of the specialty step and its rows, registered under two locale keys that
 * share one Portuguese object.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  error: 'Não foi possível carregar as informações.',
  noItems: 'Nenhuma especialidade encontrada.',
  specialityHeader: 'Sugerimos para você',
  specialityItem: 'Outras especialidades disponíveis',
  title: 'Preferência de\natendimento',
  buttonNextLabel: 'Continuar',
  recomendedSpecialityDescription:
    'Atende todas idades, doenças e sintomas, como: mal-estar, viroses, dores, gripes, diabetes, ansiedade, depressão, insônia, sinusite, micose, etc.\n\nPrescreve remédios (regulares, contínuos, controlados, antibióticos, etc.), todos exames, atestados, laudos e encaminhamentos para especialistas, INSS.',
  // The duration arrives already formatted. The sentence ends in a colon because the step appends
  // the urgent price, or the free wording, right after it.
  hasImmediateAppointmentDescription: (duration: string) => `Consulta Rápida em até ${duration}:`,
  lookAllSpecialities: 'Ver especialidades',
  withoutCost: 'Sem custo extra.',
  withPlanDiscount: 'com desconto assinante',
  /** What a screen reader says for a specialty's information button. */
  aboutSpecialty: (name: string) => `Saiba mais sobre ${name}`,
};

/**
 * Derived from the object, so adding or renaming a text here changes what the dictionary type
 * expects of each locale.
 */
export type MedicalReportStepTexts = typeof texts;

export const medicalReportStepTexts: TextDictionary<MedicalReportStepTexts> = { pt_BR: texts, en_US: texts };
