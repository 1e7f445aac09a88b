import { config } from '@/config';
import { replyBody } from '@/repository/api/reply_body';
import { runRequest } from '@/repository/api/run_request';
import { HttpApi } from '@/repository/config/http_api';
import { JsonReader } from '@/repository/json/json_reader';
import { Cubit } from '@/toolkit/bloc/cubit';
import { DataAppInfo } from './models/data_app_info';

/**
 * The addresses of the app's information pages; its state is the record itself, which
 * readers take at the moment they need an address.
 */
export class InfoAppCubit extends Cubit<DataAppInfo> {
  constructor() {
    super(new DataAppInfo());
  }

  /** No loading state: the current record stands until the new one, empty after a failure. */
  async getInfo(): Promise<void> {
    await runRequest({
      name: 'info/about',
      emit: (info) => {
        if (info !== this.state) this.emit(info);
      },
      loading: () => this.state,
      error: () => new DataAppInfo(),
      run: async () => {
        const reply = await HttpApi.get(`${config.apiBaseUrl}api/info/about`);
        return JsonReader.decode(replyBody(reply), DataAppInfo.fromJson);
      },
    });
  }
}
