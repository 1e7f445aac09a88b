/** Keeps a holder from running two requests of one kind at once. */
export class BusyFlag {
  private set = false;

  get isBusy(): boolean {
    return this.set;
  }

  /** Takes the flag; false when it is already taken. */
  take(): boolean {
    if (this.set) return false;
    this.set = true;
    return true;
  }

  release(): void {
    this.set = false;
  }
}
