/**
 * Types the stack's two origins and its build, start, wait and stop functions for TypeScript
 * callers.
 */
export const appOrigin: string;
export const standinsOrigin: string;
export function build(): Promise<void>;
export function startStack(options?: { quiet?: boolean }): Promise<void>;
export function stopAll(): void;
export function waitFor(url: string, timeoutMs?: number): Promise<void>;
export function startWalkStack(options?: { quiet?: boolean; pool?: number }): Promise<void>;
