import { networkSettingsFromEnvironment, networkStringsText } from "../../lib/config/networkStrings.ts";

export default () => networkStringsText(networkSettingsFromEnvironment(process.env));
