/*
 * Shows the search filter on one screen: the category field first, then every step of the reply
 * below it. When pages arrive, a callback sets the cursor's count and hands them to the update
 * cubit, which the steps' fields and the bottom bar can then build on. Loading starts with the
 * screen, and a retry repeats the same call.
 */
import { FormScreenFrame } from '@/design/add_advertising/form_screen/form_screen_frame';
import {
  handOverPages,
  useFormDescription,
} from '@/design/add_advertising/form_screen/use_form_description';
import { useOnStart } from '@/design/add_advertising/form_screen/use_on_start';
import { AdvUpdateFilterCubit } from '@/design/filter_advertising/bloc_update/adv_update_filter_cubit';
import { BlocPageAdvFilter } from '@/design/filter_advertising/bloc_page/bloc_page_adv_filter';
import { BlocNearbyLocationFilterCubit } from '@/design/filter_advertising/item_ganarator/location/bloc_nearby_location_filter/bloc_nearby_location_filter_cubit';
import { PageHelperAdvFilterWidget } from '@/design/filter_advertising/item_ganarator/filter_form_widgets';
import { CategoryAdvFilterScreen } from '@/main/later_screens';
import { BlocNeighborhoodCubit } from '@/repository/api/map/neighborhood/bloc_neighborhood_cubit';
import { FilterAdvertisingData } from '@/repository/api/new_ddvertising/new_advertising_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { TypeState } from '@/utils/type_state';
import { ItemOpenFilterWidget } from './category/item_open_filter_widget';
import { PublishAdvertisingFilterWidget } from './publish_advertising_filter_widget';

interface Props {
  /** Always 0: every step page of the filter stands on this one screen. */
  page: number;
}

/** The search filter: its category and every filter step page on one screen. */
export function AddAdvertisingFilterScreen(_props: Props) {
  const navigator = useNavigator();
  const filterUpdate = useBloc(AdvUpdateFilterCubit);
  const cursor = useBloc(BlocPageAdvFilter);
  const nearby = useBloc(BlocNearbyLocationFilterCubit);
  const neighborhood = useBloc(BlocNeighborhoodCubit);

  // onListen
  const { typeState, steps } = useFormDescription(FilterAdvertisingData, (pages, shown) => {
    // Two different lists: the cursor counts the steps shown, while the update cubit receives the
    // pages themselves.
    cursor.updatePage(shown.length);
    handOverPages(filterUpdate, pages);
  });
  // Opening and retrying use reloadData, while clearing uses reload, so the two calls are not
  // interchangeable.
  useOnStart(() => filterUpdate.reloadData());

  // Clears the filter; the category stays.
  const onClickRefresh = () => {
    void filterUpdate.reload();
    cursor.clear();
    // The place and the neighbourhoods are held outside the update cubit and are cleared
    // separately. Neither this call nor the reload is awaited, so both may still be running when
    // the handler returns.
    void nearby.clear();
    neighborhood.clearAll();
  };

  // The category field is passed to the frame in every state, the steps only once the state is
  // next. A step without an id is keyed by its position, at-0 for the first; an id of 0 is kept as
  // the key, since ?? replaces only null and undefined.
  return (
    <FormScreenFrame
      title="فیلتر ها"
      loading={typeState === TypeState.loading}
      onClickRetry={
        typeState === TypeState.error ? () => void filterUpdate.reloadData() : undefined
      }
      onClickRefresh={onClickRefresh}
      bottom={<PublishAdvertisingFilterWidget />}
    >
      <ItemOpenFilterWidget
        fieldKey="cate_adv_filter"
        label="دسته بندی"
        header="فیلتر دسته بندی"
        onTap={() =>
          pushPage(
            navigator,
            <CategoryAdvFilterScreen title="انتخاب دسته بندی" parentId={0} level={1} />,
          )
        }
      />
      {typeState === TypeState.next &&
        steps.map((step, index) => (
          <PageHelperAdvFilterWidget key={step.id ?? `at-${index}`} sections={step.data ?? []} />
        ))}
    </FormScreenFrame>
  );
}
