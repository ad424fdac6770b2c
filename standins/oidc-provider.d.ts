// The part of oidc-provider's interface the identity-provider stand-in uses (the package ships no types).
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  export interface KoaContextWithOIDC {
    type: string;
    body: unknown;
    status: number;
    host: string;
    oidc: {
      client?: { clientId: string };
      session: {
        accountId?: string;
        grantIdFor(clientId: string): string | undefined;
        state?: { secret?: string };
      };
      /** The decoded id-token hint of an end-session request, once the provider has checked it. */
      entities: { IdTokenHint?: { payload: { sub?: string } } };
      /**
       * Each level is optional, so a reader has to chain down to `grantId` and be ready for
       * undefined.
       */
      result?: { consent?: { grantId?: string } };
      provider: Provider;
    };
  }

  export interface Account {
    accountId: string;
    claims(): Promise<Record<string, unknown>> | Record<string, unknown>;
  }

  export interface InteractionDetails {
    uid: string;
    prompt: { name: string; reasons: string[]; details: Record<string, unknown> };
    params: Record<string, unknown>;
    session?: { accountId?: string };
  }

  export interface GrantInstance {
    addOIDCScope(scope: string): void;
    /**
     * Resolves to the id of the stored grant, the string that `find` takes and that a consent
     * result carries as `grantId`. Scopes added after this call need another save.
     */
    save(): Promise<string>;
  }

  export interface GrantClass {
    new (init: { clientId: string; accountId?: string }): GrantInstance;
    find(id: string): Promise<GrantInstance | undefined>;
  }

  // Left this loose, the compiler does not catch a misspelt option name or a wrongly typed value.
  export type Configuration = Record<string, unknown>;

  export interface AuthorizationCodeClass {
    /**
     * An unknown code gives undefined rather than a rejection, and a code that is found may still
     * lack either field.
     */
    find(code: string): Promise<{ redirectUri?: string; clientId?: string } | undefined>;
  }

  export default class Provider {
    constructor(issuer: string, configuration?: Configuration);
    Grant: GrantClass;
    AuthorizationCode: AuthorizationCodeClass;
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    /**
     * Ends the interaction that `interactionDetails` describes by answering the response itself
     * with a redirect, so the caller must not write to `res` as well.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    on(event: string, listener: (...args: unknown[]) => void): this;
  }
}
