import type { ReactNode } from 'react';
import type { Delivery } from './status_icon';

/** What every bubble is drawn from, as `MassageHelper` derives it. */
export interface BubbleProps extends Delivery {
  mine: boolean;
  /** The quote of the answered message, or null. */
  quote: ReactNode;
  color: string;
  /** Hour and minute; empty when the message has no readable time. */
  time: string;
  value: string;
}
