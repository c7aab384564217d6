import { bool, mapped, num, text } from '../model_kit';

/** The keys of a version announcement, shared by the reminder and the forced update. */
export const versionKeys = {
  new_version: text,
  new_version_code: num,
  redirect_url: text,
  need_force_update: bool,
  customized_title: text,
  customized_body: text,
  customized_image: text,
};

/** The new-version reminder: the update page opens while the stored latest version code is lower. */
export class NewVersionData extends mapped(versionKeys) {}
