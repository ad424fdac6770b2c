/**
 * Why the sign-in screen was reached when it must not start a new login at once, carried in
 * the navigation's state: after a sign-out it ends the identity provider's session first (so
 * the next sign-in asks for the person again); after the services refused the session it says
 * so and waits for the person.
 */
export type SignInReason = 'signedOut' | 'sessionEnded';

interface SignInState {
  signIn: SignInReason;
}

export const signInStateFor = (reason: SignInReason): SignInState => ({ signIn: reason });

export function signInReasonOf(state: unknown): SignInReason | null {
  const reason = (state as Partial<SignInState> | null | undefined)?.signIn;
  return reason === 'signedOut' || reason === 'sessionEnded' ? reason : null;
}
