/*
 * Texts of the sheet on prescriptions that telemedicine may not issue, one object for both
 * locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * The urgent sheet's dictionary uses the same title key for another string; the two objects are
 * independent. The list is a single string laid out by its line breaks, and the test matches the
 * start of its "B" entry.
 */
const texts = {
  // The sheet's own title, under the key the sheet was first written with.
  modalInfoUrgentTitle: 'Veja os tipos de\n receitas não permitidas por telemedicina',
  text: 'Receitas controladas NUMERADAS que ainda NÃO PODEM ser emitidas por NENHUMA Telemedicina:\n\n- "B" AZUL (ex.: Clonazepan/Rivotril, Diazepan, Sibutramina, Anfepramona, Fempreporex, etc.);\n\n- "A" AMARELA (ex.: Morfina, Ritalina, Anfetamina/Venvanse, Oxicodona, etc.);\n\n- BRANCAS ESPECIAIS "C2, C3, C4, C5" (ex.: Anabolizantes, Anti-retrovirais, Roacutan/Isotretioína, etc,).\n\nTodas as outras receitas, Simples e de Controle Especial (Branca 2 vias) podem ser emitidas, por ex.: Antibióticos e psicotrópicos como Zolpidem, Fluoxetina, Lítio, Risperidona, etc.',
  gotIt: 'Entendi',
};

export const modalPrescriptionsNotAllowedTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
