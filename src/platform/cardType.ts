/*
 * Binds the shared detector to the credit-card-type library, which supplies the brand rules.
 */
import creditCardType from 'credit-card-type';

import { createCardTypeDetector, type DetectCardTypes } from './cardType.types';

export type { DetectCardTypes } from './cardType.types';

export const detectCardTypes: DetectCardTypes = createCardTypeDetector(creditCardType);
