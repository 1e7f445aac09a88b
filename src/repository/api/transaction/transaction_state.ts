import type { TypeState } from '@/utils/type_state';
import type { DataTransaction } from './models/data_transaction';

/** States of the user's payments. */
export abstract class TransactionState {}

/** The user's payments: the server's list with `next`, an empty one with `empty`. */
export class TransactionData extends TransactionState {
  constructor(
    readonly typeState: TypeState,
    readonly transactions?: DataTransaction[],
  ) {
    super();
  }
}

export class TransactionInitial extends TransactionState {}
