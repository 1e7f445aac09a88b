/** Settings the forms keep beside their drafts. */
export const FormSettings = {
  /** The post-an-ad cursor's page. */
  pageAddAdvertise: 'page_add_advertise',
  referralCodeUser: 'referral_code_user',
  /** The id of the ad being edited. */
  advEditId: 'adv_edit_id',
} as const;
