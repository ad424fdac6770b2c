// Every per-environment setting of the app, read and checked once at start.
// A missing or malformed value stops the start with a message naming it.

export interface AppConfig {
  /** Base address of the user service, ending in "/api". */
  authUserApi: string;
  /** Base address of the licence service, ending in "/api". */
  licenseApi: string;
  /** Last path segment of the service-token request. Never logged or shown. */
  serviceTokenKey: string;
  oidcAuthority: string;
  oidcClientId: string;
  oidcRedirectUri: string;
  /** Origin of the outside appointment-booking platform. */
  bookingUrl: string;
  /** Partner key the booking platform expects in its request. Never logged or shown. */
  bookingPartnerKey: string;
  virtualAssistantAddress: string;
  hrContactEmail: string;
  hrDepartmentName: string;
  /** Legal texts of the terms dialog, supplied with each deployment. */
  termsOfUse: string;
  privacyPolicy: string;
}

export class ConfigError extends Error {
  constructor(readonly problems: string[]) {
    super(`Configuración inválida: ${problems.join('; ')}`);
    this.name = 'ConfigError';
  }
}

type Env = Record<string, string | boolean | undefined>;

const isUrl = (value: string, protocols = ['https:', 'http:']) => {
  try {
    return protocols.includes(new URL(value).protocol);
  } catch {
    return false;
  }
};

export function readConfig(env: Env): AppConfig {
  const problems: string[] = [];
  const text = (name: string, check?: (v: string) => boolean, hint?: string, optional = false): string => {
    const raw = env[name];
    const value = typeof raw === 'string' ? raw.trim() : '';
    if (!value) {
      if (!optional) problems.push(`falta ${name}`);
      return '';
    }
    if (check && !check(value)) problems.push(`${name} no es válido${hint ? ` (${hint})` : ''}`);
    return value;
  };
  const serviceBase = (v: string) => isUrl(v) && v.endsWith('/api');

  const config: AppConfig = {
    authUserApi: text('VITE_AUTH_USER_API', serviceBase, 'dirección absoluta que termina en /api'),
    licenseApi: text('VITE_LICENSE_API', serviceBase, 'dirección absoluta que termina en /api'),
    serviceTokenKey: text(
      'VITE_SERVICE_TOKEN_KEY',
      (v) => /^[A-Za-z0-9]{25}$/.test(v),
      '25 letras o dígitos',
    ),
    oidcAuthority: text('VITE_OIDC_AUTHORITY', (v) => isUrl(v)),
    oidcClientId: text('VITE_OIDC_CLIENT_ID'),
    oidcRedirectUri: text('VITE_OIDC_REDIRECT_URI', (v) => isUrl(v) && new URL(v).pathname === '/login'),
    bookingUrl: text('VITE_BOOKING_URL', (v) => isUrl(v)),
    bookingPartnerKey: text(
      'VITE_BOOKING_PARTNER_KEY',
      (v) => /^[A-Za-z0-9]{20}$/.test(v),
      '20 letras o dígitos',
    ),
    virtualAssistantAddress: text('VITE_VIRTUAL_ASSISTANT_URL', (v) => isUrl(v)),
    hrContactEmail: text('VITE_HR_CONTACT_EMAIL', (v) => /^[^\s@]+@[^\s@]+$/.test(v)),
    hrDepartmentName: text('VITE_HR_DEPARTMENT_NAME', undefined, undefined, true) || 'Recursos Humanos',
    termsOfUse: text('VITE_TERMS_OF_USE', undefined, undefined, true),
    privacyPolicy: text('VITE_PRIVACY_POLICY', undefined, undefined, true),
  };
  if (problems.length) throw new ConfigError(problems);
  return config;
}

let cached: AppConfig | undefined;

/** The settings of this build; throws a ConfigError when they are not usable. */
export function getConfig(): AppConfig {
  cached ??= readConfig(import.meta.env);
  return cached;
}
