import creditCardType from 'credit-card-type';

import { createCardTypeDetector, type DetectCardTypes } from './cardType.types';

export type { DetectCardTypes } from './cardType.types';

// The brand rules are plain code: the browser runs the same library as the phone.
export const detectCardTypes: DetectCardTypes = createCardTypeDetector(creditCardType);
