import type { BlocType } from '@/toolkit/bloc/bloc_registry';
import type { FindLocationHolder } from './find_location_holder';

/** What the post and edit copies of the map picker differ in. */
export interface MapVariant<S> {
  findLocation: BlocType<FindLocationHolder<S>>;
  /** "انتخاب آدرس": makes the chosen location the one the form sends. */
  setLocation: () => Promise<void>;
}
