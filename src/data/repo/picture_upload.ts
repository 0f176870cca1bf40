import type { AxiosInstance } from 'axios';
import type { WriteOutcome } from '../../core/base/write_outcome';
import { isAxiosError, toFormData } from '../../core/init/network/http_client';
import { writeVerdict } from '../../core/init/network/operation';
import { debugLog } from '../../core/utility/debug_log';
import type { PickedImage } from '../../platform/image_picker';

/** A picture upload's text fields, in the order they are sent. */
export interface UploadImageValues {
  user_id: string;
  loginuserid: string;
  loginusertype: string;
  login_userfirm_id: string;
  token: string;
  user_email: string;
  old_image: string;
}

/**
 * The form of a picture upload, the user's and an employee's alike: the text fields in their order,
 * then the picture as the part "image", sent as plain bytes under `fileName`.
 */
export function pictureUploadForm(values: UploadImageValues, file: Blob, fileName: string): FormData {
  const form = toFormData([
    ['user_id', values.user_id],
    ['loginuserid', values.loginuserid],
    ['loginusertype', values.loginusertype],
    ['login_userfirm_id', values.login_userfirm_id],
    ['token', values.token],
    ['user_email', values.user_email],
    ['old_image', values.old_image],
  ]);
  form.append('image', new Blob([file], { type: 'application/octet-stream' }), fileName);
  return form;
}

const uploadFailed = (status: number) => `Resim yüklenirken bir hata oluştu. Hata kodu: ${status}`;

/**
 * Sends a picture to `url` on `client`, under the picked file's last path part. Status 200 is
 * logged with its answer, another status with its code; what became of it is decided as for every
 * write (never fails).
 */
export function uploadPicture(
  client: AxiosInstance,
  url: string,
  values: UploadImageValues,
  picked: PickedImage,
): Promise<WriteOutcome> {
  const form = pictureUploadForm(values, picked.file, picked.name.split('/').pop() || 'resim');
  return writeVerdict(
    async () => {
      try {
        const res = await client.post(url, form);
        debugLog(res.status === 200 ? 'Resim başarıyla yüklendi.' : uploadFailed(res.status));
        return res;
      } catch (e) {
        if (isAxiosError(e) && e.response) debugLog(uploadFailed(e.response.status));
        throw e;
      }
    },
    { answer: '', failure: 'Resim yüklenemedi : ' },
  );
}
