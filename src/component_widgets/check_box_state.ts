/** What a check box draws; `partial` is a group of which some but not all are chosen. */
export enum CheckBoxState {
  unselected = 'unselected',
  partial = 'partial',
  selected = 'selected',
}
