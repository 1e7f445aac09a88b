/*
 * Writes a selector's choice to a draft store and announces it as a state, or reads a stored
 * choice back and announces that. The store, the state classes and the emitter come in through the
 * constructor, so forms with different state names can share the same steps. Announcements carry a
 * fresh random text, and those made after reading back also pass isError as false.
 */
import { Utils } from '@/utils/utils';

export interface ChoiceStore {
  saverDataMultiSelect(
    optionId: string,
    valueId: string,
    flag: number,
    name?: string,
  ): Promise<boolean>;
  getDataMulti(optionId: string, valueId: string): Promise<boolean | null>;
  saverDataSingleSelect(
    optionId: string,
    valueId: string,
    flag: number,
    title?: string,
  ): Promise<boolean>;
  getDataSingle(optionId: string, valueId: string): Promise<boolean | null>;
}

export interface ChoiceStates<S> {
  multi: new (key: string, nonce: string, value: string, isError?: boolean) => S;
  single: new (
    title: string | null | undefined,
    nonce: string,
    valueId: string,
    isError?: boolean,
  ) => S;
}

/** A flag as the selectors pass it, "1" or "0"; anything unreadable counts as 0. */
const flagOf = (flag: string) => (/^\s*[+-]?\d+\s*$/.test(flag) ? Number(flag) : 0);

/** The selector operations every form holder shares: write the choice, then announce it. */
export class ChoiceEvents<S> {
  constructor(
    private readonly store: ChoiceStore,
    private readonly states: ChoiceStates<S>,
    private readonly emit: (state: S) => void,
    /** The post form announces a pick with its text. */
    private readonly withTitle: boolean,
  ) {}

  async updateEventMultiSelect(
    optionId: string,
    valueId: string,
    value: string,
    flag: string,
    name?: string,
  ) {
    // The write is awaited before the state goes out, so a listener that reads the store finds the
    // new choice, and a rejected write announces nothing.
    await this.store.saverDataMultiSelect(optionId, valueId, flagOf(flag), name);
    this.emit(new this.states.multi(`${optionId}_${valueId}`, Utils.getRandomString(2), value));
  }

  async getDefaultMultiSelect(optionId: string, valueId: string) {
    const chosen = await this.store.getDataMulti(optionId, valueId);
    // With null the field keeps what it shows, while a stored false is still announced, as '0'.
    if (chosen === null) return;
    this.emit(
      new this.states.multi(
        `${optionId}_${valueId}`,
        Utils.getRandomString(2),
        chosen ? '1' : '0',
        false,
      ),
    );
  }

  async updateEventSingleSelect(optionId: string, valueId: string, flag: string, title?: string) {
    await this.store.saverDataSingleSelect(optionId, valueId, flagOf(flag), title);
    this.emit(
      new this.states.single(this.withTitle ? title : undefined, Utils.getRandomString(2), valueId),
    );
  }

  async getDefaultSingleSelect(optionId: string, valueId: string) {
    // The single state has no member for "not chosen", so false and null both end here without a
    // state.
    if ((await this.store.getDataSingle(optionId, valueId)) !== true) return;
    this.emit(new this.states.single(undefined, Utils.getRandomString(2), valueId, false));
  }
}
