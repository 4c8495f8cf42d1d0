export { CreditCardService, creditCardService } from './CreditCardService';
export { cardNumberLengths, createCreditCardSchema, maskDigitCount } from './schemas';
export type { CreditCard, CreditCardRecord, DocumentType, NewCreditCard } from './records';
export { creditCardKeys } from './keys';
export { useCreateCreditCardMutation, useCreditCardsQuery, useDeleteCreditCardMutation } from './queries';
