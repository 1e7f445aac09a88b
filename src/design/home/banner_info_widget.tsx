/*
 * Asks the settings cubit for the banners on mount and hands the list to the slider once a
 * successful state arrives. The request returns nothing to the widget directly: the answer comes
 * back through the bloc listener, which fills the local state the rendering reads.
 */
import { useLayoutEffect, useState } from 'react';
import { SettingBannerApiData } from '@/repository/api/setting/setting_state';
import { SettingCubit } from '@/repository/api/setting/setting_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { TypeState } from '@/utils/type_state';
import { SliderPackageHomeWidget } from './slider_package_home_widget';

interface Banners {
  images: string[];
  show: boolean;
}

/** The home banners, asked for on every showing; takes no space without any. */
export function BannerInfoWidget() {
  const setting = useBloc(SettingCubit);
  const [banners, setBanners] = useState<Banners>({ images: [], show: false });

  // The cubit also emits states for other requests, and those are skipped. A state other than
  // `next` hides the slider but keeps the list: after [a, b], loading gives [a, b] hidden, and a
  // following `next` without images shows [a, b] again.
  useBlocListener(setting, (state) => {
    if (!(state instanceof SettingBannerApiData)) return;
    setBanners((shown) =>
      state.typeState === TypeState.next
        ? { images: state.data?.images ?? shown.images, show: true }
        : { ...shown, show: false },
    );
  });

  useLayoutEffect(() => {
    void setting.getBannerInfo();
  }, [setting]);

  if (!banners.show || banners.images.length === 0) return null;
  return <SliderPackageHomeWidget images={banners.images} />;
}
