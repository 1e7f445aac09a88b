/** Settings the forms keep beside their drafts. */
export const FormSettings = {
  /** The post-an-ad cursor's page. */
  pageAddAdvertise: 'page_add_advertise',
  referralCodeUser: 'referral_code_user',
  /** A newly uploaded video's record. */
  videoAdvertising: 'video_advertising',
  /** The edited ad's current video record. */
  videoEditAdvertising: 'video_edit_advertising',
  /** The id of the ad being edited. */
  advEditId: 'adv_edit_id',
} as const;
