/*
 * Draws one step of the post-an-ad form from blocs that outlive the screen. useStepForm turns the
 * step number, the form replies and the cursor into a load state, the steps and whether they are
 * shown; until they are, page 0 offers the category field, whose tap opens the chooser. Refresh
 * has to reset the holder, cursor, place, neighborhood and choices one by one, because each keeps
 * its own state.
 */
import { AdvUpdateCubit } from '@/design/add_advertising/bloc_update/adv_update_cubit';
import { BlocPageAdv } from '@/design/add_advertising/bloc_page/bloc_page_adv';
import { BlocNearbyLocationCubit } from '@/design/add_advertising/item_ganarator/location/bloc_nearby_location/bloc_nearby_location_cubit';
import { PageHelperAdvWidget } from '@/design/add_advertising/item_ganarator/post_form_widgets';
import { CategoryAdvScreen } from '@/main/screens';
import { BlocNeighborhoodCubit } from '@/repository/api/map/neighborhood/bloc_neighborhood_cubit';
import { NewAdvertisingData } from '@/repository/api/new_ddvertising/new_advertising_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { TypeState } from '@/utils/type_state';
import { ItemOpenWidget } from './category/item_open_widget';
import { FormScreenFrame } from './form_screen/form_screen_frame';
import { useStepForm } from './form_screen/use_step_form';
import { PublishAdvertisingWidget } from './publish_advertising_widget';

interface Props {
  /** The step page this screen shows, from 0. */
  page: number;
}

/** One step page of the post-an-ad form; each next page is a new screen on top. */
export function AddAdvertisingScreen({ page }: Props) {
  const navigator = useNavigator();
  const advUpdate = useBloc(AdvUpdateCubit);
  const cursor = useBloc(BlocPageAdv);
  const nearby = useBloc(BlocNearbyLocationCubit);
  const neighborhood = useBloc(BlocNeighborhoodCubit);

  // onListen: every live form screen takes every reply.
  const { typeState, steps, shown } = useStepForm(page, NewAdvertisingData, advUpdate, cursor);

  // Starts the form again in the same category.
  const onClickRefresh = () => {
    // Page 0 pops nothing; a later step first drops back to the route named /add_advertising, so
    // the form starts again from its first page.
    if (page !== 0) navigator.popUntil((route) => route.name === '/add_advertising');
    // reload forgets publishedId before it first waits, so the next publishing stores a new ad.
    // Without a stored category it ends there and leaves the draft as it is.
    void advUpdate.reload();
    cursor.clear();
    void nearby.clear();
    neighborhood.clearAll();
    void advUpdate.clearMultiSelector();
  };

  const category = (
    <ItemOpenWidget
      fieldKey="cate_adv"
      label="دسته بندی"
      header="مشخصات کلی"
      onTap={() =>
        pushPage(navigator, <CategoryAdvScreen title="انتخاب دسته بندی" parentId={0} level={1} />)
      }
    />
  );
  // Retry goes through nextPage, which reads the stored category again before requesting its form.
  // A page with no matching step gets an empty section list.
  return (
    <FormScreenFrame
      title="ایجاد آگهی جدید"
      loading={typeState === TypeState.loading}
      onClickRetry={typeState === TypeState.error ? () => void advUpdate.nextPage() : undefined}
      onClickRefresh={onClickRefresh}
      bottom={<PublishAdvertisingWidget />}
    >
      {!shown && page === 0 && category}
      {shown && <PageHelperAdvWidget sections={steps.at(page)?.data ?? []} />}
    </FormScreenFrame>
  );
}
