import { randomBytes } from 'node:crypto';
import { onReset } from './state';

/** Whom a code signs in, with the provider's id token for that sign-in. */
export interface Redeemed {
  login: string;
  idToken: string;
}

/**
 * Sign-in codes the stand-in user service accepts. By default a code is one that issueCode gave
 * out, usable once; the identity-provider stand-in replaces the redeemer with its own exchange
 * when both run in one process.
 */
export type CodeRedeemer = (code: string) => Promise<Redeemed | null>;

const codes = new Map<string, Redeemed>();

onReset(() => codes.clear());

/** A single-use code that signs in the person with this login. */
export function issueCode(login: string): string {
  const code = randomBytes(16).toString('base64url');
  codes.set(code, { login, idToken: `standin-id-token.${randomBytes(12).toString('base64url')}` });
  return code;
}

export const defaultRedeemer: CodeRedeemer = (code) => {
  const redeemed = codes.get(code) ?? null;
  codes.delete(code);
  return Promise.resolve(redeemed);
};

let redeemer: CodeRedeemer = defaultRedeemer;

/** Plugs in another exchange (the identity provider's); pass defaultRedeemer to restore. */
export function setCodeRedeemer(fn: CodeRedeemer): void {
  redeemer = fn;
}

/** Whom a code stands for, or null when it is unknown, spent or expired. */
export const redeemCode = (code: string): Promise<Redeemed | null> => redeemer(code);
