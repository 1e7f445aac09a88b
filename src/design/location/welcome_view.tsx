/*
 * Lays out the opening view of the location choice, right to left, and keeps no state of its own.
 */
import { Gap } from '@/component_widgets/gap';
import { AssetGenImage } from '@/gen/asset_gen_image';
import buttons from '@/component_widgets/plain_button.module.css';
import styles from './location_screen.module.css';

interface Props {
  /**
   * Called on each press; LocationScreen answers by swapping this view for the list, whose title
   * repeats the button's words, and scheduling the city request.
   */
  onClickChoose: () => void;
}

/** The logo, the slogan and the one button that opens the city list. */
export function WelcomeView({ onClickChoose }: Props) {
  return (
    <div dir="rtl" className={styles.welcome}>
      <div className={styles.brand}>
        <AssetGenImage className={styles.logo} height={100} fit="contain" />
        <Gap height={20} />
        <p className={styles.slogan}>خرید فروش بی واسطه در ایران</p>
      </div>
      <button
        type="button"
        className={`${buttons.button} ${buttons.contained} ${styles.choose}`}
        onClick={onClickChoose}
      >
        شهر خود را انتخاب کنید
      </button>
      <Gap height={10} />
    </div>
  );
}
