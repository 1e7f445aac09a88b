export const LogPrint = {
  /** The data layer's log marker: one empty console line. */
  logRed(): void {
    console.log('');
  },
};
