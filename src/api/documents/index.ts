export * from './consultationDocuments';
export * from './paymentDocuments';
export * from './accountDocuments';
export * from './familySupportDocuments';
