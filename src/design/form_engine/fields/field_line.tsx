import { AnimatedBorderWidget } from '@/component_widgets/animated_border_widget';
import { FieldColors } from './field_colors';

/** The thin line under a field; thick, and red where `errorColor` is set, while flagged. */
export function FieldLine({
  flagged,
  errorColor = false,
}: {
  flagged: boolean;
  errorColor?: boolean;
}) {
  return (
    <AnimatedBorderWidget
      height={flagged ? 1 : 0.2}
      width="100%"
      color={flagged && errorColor ? FieldColors.error : FieldColors.line}
    />
  );
}
