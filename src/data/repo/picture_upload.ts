import { toFormData } from '../../core/init/network/http_client';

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
