/*
 * Stores the version report that a user's app sends as text on the user's account. The request's
 * `uid` and `MDU` pick the account first, then the report is checked, and the account changes only
 * if both steps pass. In test mode a second route parses the stored text back into JSON.
 */
import { BadRequest } from '../http/bad_request';
import { formFields, queryFields } from '../http/fields';
import type { RouteModule } from './route_module';
import { accountOf, accountById, saveAccount } from './sign_in';

/**
 * The order matters as well as the names, because `checkedReport` compares the joined lists.
 */
const reportKeys = [
  'app_name',
  'package_name',
  'version',
  'buildNumber',
  'status_date',
  'android_model',
  'android_version',
];

/** The report must be the JSON text of an object of exactly these keys, all texts. */
function checkedReport(text: string): string {
  let report: unknown;
  try {
    report = JSON.parse(text);
  } catch {
    throw new BadRequest('customer_app_version is not JSON text');
  }
  // `typeof` gives 'object' for null and for arrays too, so each needs its own test.
  if (typeof report !== 'object' || report === null || Array.isArray(report))
    throw new BadRequest('customer_app_version is not a JSON object');
  // Object.keys follows the order of the text, so a report with `version` before `app_name` is
  // refused even when all seven keys are present.
  const keys = Object.keys(report);
  const values = Object.values(report);
  if (keys.join() !== reportKeys.join() || values.some((value) => typeof value !== 'string'))
    throw new BadRequest(`customer_app_version needs the texts ${reportKeys.join(', ')}`);
  return text;
}

export const appVersionRoutes: RouteModule = (app, context) => {
  app.post('/api/profile/update_customer_app_version', async (request) => {
    const fields = (await formFields(request)).expect(['uid', 'MDU', 'customer_app_version']);
    const account = accountOf(context, fields.text('uid'), fields.text('MDU'));
    if (!account) return { status: false, msg: 'کاربر یافت نشد' };
    // A bad report throws here, before anything is assigned, so the account keeps its earlier
    // report.
    account.appVersion = checkedReport(fields.text('customer_app_version'));
    saveAccount(context, account);
    return { status: true, msg: 'ثبت شد' };
  });

  // Lets end-to-end tests read back what the app reported; only in test mode.
  if (context.fixedLoginCode) {
    app.get('/api/test/customer_app_version', async (request) => {
      const account = accountById(context, queryFields(request).expect(['uid']).int('uid'));
      return {
        status: !!account,
        data: account?.appVersion ? JSON.parse(account.appVersion) : null,
      };
    });
  }
};
