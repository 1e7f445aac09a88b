/** States of the user's payments. */
export abstract class TransactionState {}
