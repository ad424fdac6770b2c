import { getConfig } from '../config';

export interface ServiceBases {
  AuthUserAPI: string;
  LicenseAPI: string;
}

/** The two service base addresses. Read lazily so a bad setting is reported by the start-up, not at import. */
export const APIs: ServiceBases = {
  get AuthUserAPI() {
    return getConfig().authUserApi;
  },
  get LicenseAPI() {
    return getConfig().licenseApi;
  },
};
