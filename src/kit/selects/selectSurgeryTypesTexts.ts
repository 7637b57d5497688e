import type { TextDictionary } from '@/shell/texts/TextDictionary';

// Keyed by the wire values of SurgeryTypes, so each option finds its label under its own value.
const texts: Record<string, string> = {
  Neurologica: 'Neurológica',
  Bucomaxilofacial: 'Bucomaxilofacial',
  Oftalmologica: 'Oftalmológica',
  Otorrinolaringologica: 'Otorrinolaringológica',
  Cabeca_e_pescoco: 'Cabeça e pescoço',
  Cardiaca: 'Cardíaca',
  Toracica: 'Torácica',
  Aparelho_digestivo: 'Aparelho digestivo',
  Vascular: 'Vascular',
  Ortopedica: 'Ortopédica',
  Urologica: 'Urológica',
  Ginecologica_Obstetrica: 'Ginecológica/Obstétrica',
  Oncologica: 'Oncológica (câncer)',
  Plastica_Reconstrutiva: 'Plástica/Reconstrutiva',
};

export const selectSurgeryTypesTexts: TextDictionary<Record<string, string>> = { pt_BR: texts, en_US: texts };
