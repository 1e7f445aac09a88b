import { config } from '@/config';
import { DatabaseUser } from '@/database/database_user';
import { replyBody } from '@/repository/api/reply_body';
import { runRequest } from '@/repository/api/run_request';
import { HttpApi } from '@/repository/config/http_api';
import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader } from '@/repository/json/json_reader';
import { Cubit } from '@/toolkit/bloc/cubit';
import { TypeState } from '@/utils/type_state';
import { LoginVerifyCode, LoginVerifyInitial, LoginVerifyPerRegister } from './login_verify_state';
import type { LoginVerifyState } from './login_verify_state';
import { DataProfile } from './models/data_profile';
import { ModelLogin } from './models/model_login';

const networkError = 'خطای شبکه';

/** The reply as a log line: every "MDU" left out, wherever it stands. */
function loggable(body: unknown): string {
  return JSON.stringify(body, (key, value: unknown) => (key === 'MDU' ? undefined : value));
}

/** Phone sign-in: asks the server to send a code, then signs in with it. */
export class LoginVerifyCubit extends Cubit<LoginVerifyState> {
  constructor() {
    super(new LoginVerifyInitial());
  }

  async perRegister(mobile: string): Promise<void> {
    await runRequest({
      name: 'pre_register',
      emit: (state) => this.emit(state),
      loading: () => new LoginVerifyPerRegister(TypeState.loading),
      error: () => new LoginVerifyPerRegister(TypeState.error),
      run: async () => {
        const reply = await HttpApi.post({ mobile }, `${config.apiBaseUrl}api/pre_register`);
        const body = replyBody(reply);
        console.log(`[pre_register] ${loggable(body)}`);
        const json = JsonReader.of(body);
        return new LoginVerifyPerRegister(TypeState.next, json.bool('status'), json.text('msg'));
      },
    });
  }

  /** Emits `next` with `status` true only after the profile has been stored. */
  async verifyCode(mobile: string, code: string): Promise<void> {
    await runRequest({
      name: 'verify_code',
      emit: (state) => this.emit(state),
      loading: () => new LoginVerifyCode(TypeState.loading, undefined, ''),
      error: () => new LoginVerifyCode(TypeState.error, undefined, networkError),
      run: async () => {
        const reply = await HttpApi.post({ mobile, code }, `${config.apiBaseUrl}api/verify_code`);
        console.log(`[verify_code] ${reply.status} ${loggable(reply.data)}`);
        const json = JsonReader.of(replyBody(reply));
        const status = ModelLogin.fromJson(json).status;
        const uid = json.int('uid');
        const token = json.text('MDU');
        const fullName = json.text('full_name') ?? '';
        const msg = json.text('msg');
        if (status === false) {
          // A refusal is shown in the server's words; without them the reply does not fit.
          if (msg === undefined) throw new JsonFormatError('a refused sign-in without "msg"');
          return new LoginVerifyCode(TypeState.next, false, msg);
        }
        // Checked whole before anything is stored: a half sign-in would report success while signed out.
        if (status !== true || uid === undefined || !token)
          throw new JsonFormatError('a sign-in reply without "status", "uid" or "MDU"');
        const profile = new DataProfile({ id: uid, MDU: token, fullName, mobile });
        if (!(await DatabaseUser.setDataProfile(profile)))
          throw new Error('the signed-in profile was not stored');
        return new LoginVerifyCode(TypeState.next, true, msg ?? '');
      },
    });
  }
}
