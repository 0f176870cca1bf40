import type { AxiosResponse } from 'axios';
import { BaseResponseModel } from '../../core/base/base_response';
import { bodyText, errorMessage } from '../../core/init/network/http_client';
import { debugLog } from '../../core/utility/debug_log';
import { objectOrDecodedText } from '../../features/customers/model/wire_text';

/**
 * The server's verdict on a write, so a screen can tell a refusal from a success. Never fails: a
 * status other than 200 or an unreadable answer gives `success` 0 "İşlem başarısız", a transport
 * error `success` 0 "Hata Oluştu". The answer is logged after the operation's prefix.
 */
export async function writeAnswer(
  post: () => Promise<AxiosResponse<unknown>>,
  logPrefix: string,
): Promise<BaseResponseModel> {
  let res: AxiosResponse<unknown>;
  try {
    res = await post();
  } catch (e) {
    debugLog(`${logPrefix}${errorMessage(e)}`);
    return new BaseResponseModel({ success: 0, message: 'Hata Oluştu' });
  }
  debugLog(`${logPrefix}${bodyText(res.data)}`);
  if (res.status !== 200) return new BaseResponseModel({ success: 0, message: 'İşlem başarısız' });
  try {
    return BaseResponseModel.fromJson(objectOrDecodedText(res.data));
  } catch {
    return new BaseResponseModel({ success: 0, message: 'İşlem başarısız' });
  }
}
