/*
 * Shows a notice whose text and images come from the settings cubit. Mounting sends the request,
 * the bloc listener copies a successful answer into local state, and a non-empty text switches the
 * body from the loading row to the notice. The confirm button stands outside that switch, so the
 * dialog can be closed whatever the request does.
 */
import { useLayoutEffect, useState } from 'react';
import { AnimatedVisibility } from '@/animation/animated_visibility';
import { ImageView } from '@/component_widgets/image_view';
import { LoadingWidget } from '@/component_widgets/loading_widget';
import { MarkedText } from '@/component_widgets/marked_text';
import { config } from '@/config';
import { SettingApiData } from '@/repository/api/setting/setting_state';
import { SettingCubit } from '@/repository/api/setting/setting_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { popPage } from '@/utils/navigation';
import { TypeState } from '@/utils/type_state';
import buttons from '@/component_widgets/plain_button.module.css';
import styles from './box_dialog_warning.module.css';

interface Notice {
  text: string;
  /** Paths relative to the API server. */
  images: string[];
}

/**
 * Returns nothing for an empty list, so no empty row is left under the text. The index serves as
 * key, which also keeps a path listed twice apart.
 */
function NoticeImages({ images }: { images: string[] }) {
  if (images.length === 0) return null;
  return (
    <div className={styles.images}>
      {images.map((path, index) => (
        <div key={index} className={styles.image}>
          <ImageView url={`${config.apiBaseUrl}${path}`} />
        </div>
      ))}
    </div>
  );
}

function Loading() {
  return (
    <div className={styles.loading}>
      <LoadingWidget size={30} />
      درحال بارگیری...
    </div>
  );
}

/** The start-up notice from the server's settings; it keeps loading until a text arrives. */
export function BoxDialogWarning() {
  const navigator = useNavigator();
  const setting = useBloc(SettingCubit);
  const [notice, setNotice] = useState<Notice>({ text: '', images: [] });

  // Loading and failed states are skipped, so they leave a notice already on screen untouched. A
  // missing text becomes '', which counts as not arrived and keeps the loading row. Of images such
  // as ['art/a.png', 5, null] only 'art/a.png' is kept.
  useBlocListener(setting, (state) => {
    if (!(state instanceof SettingApiData) || state.typeState !== TypeState.next) return;
    setNotice({
      text: state.data?.advertiseText ?? '',
      // Only texts can be joined to the server's address.
      images: (state.images ?? []).filter((image): image is string => typeof image === 'string'),
    });
  });

  // Runs on mount, and again only if the cubit instance changes.
  useLayoutEffect(() => {
    void setting.getSetting();
  }, [setting]);

  // The images sit inside the same switch as the text, so images that come with an empty text are
  // not shown.
  return (
    <section dir="rtl" className={styles.box}>
      <h2 className={styles.header}>هشدار</h2>
      <div className={styles.body}>
        <AnimatedVisibility visible={notice.text !== ''} duration={150} replacement={<Loading />}>
          <MarkedText className={styles.notice} text={notice.text} />
          <NoticeImages images={notice.images} />
        </AnimatedVisibility>
      </div>
      <button
        type="button"
        className={`${buttons.button} ${buttons.text} ${styles.confirm}`}
        onClick={() => popPage(navigator)}
      >
        تایید
      </button>
    </section>
  );
}
