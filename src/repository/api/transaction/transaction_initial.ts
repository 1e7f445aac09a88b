/*
 * An empty marker state that adds no fields to TransactionState.
 */
import { TransactionState } from './transaction_state';

export class TransactionInitial extends TransactionState {}
