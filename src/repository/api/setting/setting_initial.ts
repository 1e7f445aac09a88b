/*
 * A state with no payload or phase, recognised by its class alone.
 */
import { SettingState } from './setting_state';

export class SettingInitial extends SettingState {}
