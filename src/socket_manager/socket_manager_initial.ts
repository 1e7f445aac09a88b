/*
 * Declares a state without fields, told apart by class alone.
 */
import { SocketManagerState } from './socket_manager_state';

export class SocketManagerInitial extends SocketManagerState {}
