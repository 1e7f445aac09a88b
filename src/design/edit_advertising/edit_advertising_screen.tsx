/*
 * Renders one step of the edit form, or on page 0 the category field while no step is shown. The
 * step hook takes the page, the update cubit and the page cursor, and gives back the reply's state
 * and the steps. Later steps are further copies of this screen, pushed by the bottom bar with a
 * higher page number.
 */
import { FormScreenFrame } from '@/design/add_advertising/form_screen/form_screen_frame';
import { useStepForm } from '@/design/add_advertising/form_screen/use_step_form';
import { AdvEditUpdateCubit } from '@/design/edit_advertising/bloc_update/adv_edit_update_cubit';
import { BlocPageAdvEdit } from '@/design/edit_advertising/bloc_page/bloc_page_adv_edit';
import { BlocNearbyLocationEditCubit } from '@/design/edit_advertising/item_ganarator/location/bloc_nearby_location_edit/bloc_nearby_location_edit_cubit';
import { PageHelperAdvEditWidget } from '@/design/edit_advertising/item_ganarator/edit_form_widgets';
import { CategoryAdvEditScreen } from '@/main/later_screens';
import { BlocNeighborhoodCubit } from '@/repository/api/map/neighborhood/bloc_neighborhood_cubit';
import { UpdateAdvertisingData } from '@/repository/api/new_ddvertising/new_advertising_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { TypeState } from '@/utils/type_state';
import { ItemOpenEditWidget } from './category/item_open_edit_widget';
import { PublishEditAdvertisingWidget } from './publish_edit_advertising_widget';

interface Props {
  /** The step page this screen shows, from 0. */
  page: number;
}

/** One step page of the edit form, filled with the ad's current values. */
export function EditAdvertisingScreen({ page }: Props) {
  const navigator = useNavigator();
  const advEditUpdate = useBloc(AdvEditUpdateCubit);
  const cursor = useBloc(BlocPageAdvEdit);
  const nearby = useBloc(BlocNearbyLocationEditCubit);
  const neighborhood = useBloc(BlocNeighborhoodCubit);

  // onListen: the values arrive as a reply without pages, the form as one with them.
  const { typeState, steps, shown } = useStepForm(
    page,
    UpdateAdvertisingData,
    advEditUpdate,
    cursor,
  );

  // Loads the ad's values again.
  const onClickRefresh = () => {
    // Later steps lie on top of the first one, so a refresh from there returns to the first screen
    // before the form is loaded again.
    if (page !== 0) navigator.popUntil((route) => route.name === '/edit_advertising');
    void advEditUpdate.reload();
    // The cursor, the ad's place and the neighbourhoods sit in holders apart from the form's
    // values, so each is cleared here as well.
    cursor.clear();
    void nearby.editClear();
    neighborhood.clearAll();
  };

  // Retry is offered only in the error state and asks for the page again instead of resetting the
  // form. For a page past the end, such as page 3 of 3 steps (0 to 2), at() gives undefined and
  // the body gets an empty list.
  return (
    <FormScreenFrame
      title="ویرایش آگهی"
      loading={typeState === TypeState.loading}
      onClickRetry={typeState === TypeState.error ? () => void advEditUpdate.nextPage() : undefined}
      onClickRefresh={onClickRefresh}
      bottom={<PublishEditAdvertisingWidget />}
    >
      {!shown && page === 0 && (
        <ItemOpenEditWidget
          fieldKey="cate_adv_edit"
          label="دسته بندی"
          header="مشخصات کلی"
          onTap={() =>
            pushPage(
              navigator,
              <CategoryAdvEditScreen title="انتخاب دسته بندی" parentId={0} level={1} />,
            )
          }
        />
      )}
      {shown && <PageHelperAdvEditWidget sections={steps.at(page)?.data ?? []} />}
    </FormScreenFrame>
  );
}
