import { noticeForCompleteBuild } from "../../lib/config/buildSettings.ts";
import {
  networkSettingsFromEnvironment,
  networkStringsText,
  placeholderMapKeyNotice,
} from "../../lib/config/networkStrings.ts";

export default () => {
  const text = networkStringsText(networkSettingsFromEnvironment(process.env));
  // A release build must not ship the placeholder unnoticed.
  const notice = placeholderMapKeyNotice(process.env);
  if (notice) noticeForCompleteBuild(notice);
  return text;
};
