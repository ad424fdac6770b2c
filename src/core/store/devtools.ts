// Keys whose values never reach the development tools: the session, the fallback password, the tokens.
const secretKeys = new Set(['password', 'token', 'userToken', 'sesion', 'externalToken', 'Authorization']);

export function maskSecrets<T>(value: T, depth = 0): T {
  if (depth > 12 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((v: unknown) => maskSecrets(v, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = secretKeys.has(k) ? '***' : maskSecrets(v, depth + 1);
  }
  return out as T;
}
