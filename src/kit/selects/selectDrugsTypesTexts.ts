import type { TextDictionary } from '@/shell/texts/TextDictionary';

// Keyed by the wire values of DrugsTypes, so each option finds its label under its own value.
const texts: Record<string, string> = {
  Maconha_Haxixe_skank: 'Maconha, haxixe, skank',
  Cocainas: 'Cocaínas',
  Crack_e_similares: 'Crack e similares',
  Solventes: 'Solventes',
  LSD: 'LSD',
  Ecstasy_MDMA: 'Ecstasy (MDMA)',
  Drogas_injetaveis: 'Drogas injetáveis',
  Heroina: 'Heroína',
  Outros: 'Outros',
};

export const selectDrugsTypesTexts: TextDictionary<Record<string, string>> = { pt_BR: texts, en_US: texts };
