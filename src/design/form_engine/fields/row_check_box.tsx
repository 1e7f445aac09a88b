import type { MouseEvent } from 'react';
import { CheckBoxState } from '@/component_widgets/check_box_state';
import { TitleCheckBox } from '@/component_widgets/title_check_box';
import { TitleCheckBoxCircle } from '@/component_widgets/title_check_box_circle';

interface Props {
  checked: boolean;
  onTap: () => void;
  round?: boolean;
}

/** The check mark at the end of a row; a tap on it does what a tap on the row does, once. */
export function RowCheckBox({ checked, onTap, round = false }: Props) {
  const state = checked ? CheckBoxState.selected : CheckBoxState.unselected;
  const Box = round ? TitleCheckBoxCircle : TitleCheckBox;
  return (
    <span onClick={(event: MouseEvent) => event.stopPropagation()}>
      <Box state={state} onTap={onTap} />
    </span>
  );
}
