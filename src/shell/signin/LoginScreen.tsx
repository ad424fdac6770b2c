import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAuth } from 'react-oidc-context';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import loginLogo from '../../assets/login-logo.svg';
import { loginAsync } from '../../core/store/usuario';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { ErrorAlert, type AlertMessage } from '../common/ErrorAlert';
import { lazyNamed } from '../common/lazyNamed';
import { kitLocale } from '../theme';
import {
  endProviderSession,
  keepIdToken,
  takeSigninState,
  useUserManager,
} from '../startup/identityProvider';
import { markSignedOut, mustAskForPerson, personAsked } from './askForPerson';
import { signInReasonOf } from './signInReason';
import type { PasswordFields } from './PasswordForm';

const PasswordForm = lazyNamed(() => import('./PasswordForm'), 'PasswordForm');

export const exchangeFailedText =
  'Se produjo un error al intentar registrarte. Por favor, intentá nuevamente';
export const validationFailedText = 'Se produjo un error al validar sus datos';
export const providerUnreachableText =
  'No se pudo conectar con el proveedor de identidad. Intentá nuevamente más tarde.';
export const sessionEndedText = 'Tu sesión finalizó. Volvé a iniciar sesión para continuar.';
export const signingOutText = 'Cerrando sesión...';

// The sign-in screen keeps the UI kit's own look, not the application theme.
const kitTheme = createTheme({}, kitLocale);

const authParams = ['code', 'state', 'iss', 'session_state'];

// Codes already sent to the user service during this page's life: each is exchanged once.
const exchangedCodes = new Set<string>();

interface SignInAnswerLike {
  /** The provider's id token, which the user service hands back for the sign-out. */
  idToken?: unknown;
  new?: unknown;
  sesion?: { token?: unknown } | null;
  userData?: { datosPersonales?: { aceptaTerminosYCondiciones?: unknown } | null } | null;
}

/** Where a sign-in answer leads: registration first, then profile selection for a session. */
function destinationOf(answer: SignInAnswerLike | undefined): '/registration' | '/select-profile' | null {
  if (answer?.new === true || answer?.userData?.datosPersonales?.aceptaTerminosYCondiciones !== true)
    return '/registration';
  return hasToken(answer) ? '/select-profile' : null;
}

const hasToken = (answer: SignInAnswerLike | undefined) =>
  typeof answer?.sesion?.token === 'string' && answer.sesion.token !== '';

/**
 * Whether a redirect to the identity provider got under way. The wrapper does not reject a
 * failed one (the provider unreachable, no end-session endpoint): it resolves with null.
 */
async function redirected(start: () => Promise<unknown>): Promise<boolean> {
  try {
    return (await start()) !== null;
  } catch {
    return false;
  }
}

/**
 * Where every session begins: without a code it sends the user to the identity provider; with
 * the code the provider returned it signs in at the user service, and when that fails it offers
 * a CUIT and password form sent together with the same code.
 */
export function LoginScreen() {
  const auth = useAuth();
  const userManager = useUserManager();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const invalidToken = useAppSelector((state) => state.usuario.sesion?.invalidToken === true);
  const [{ code, state }] = useState(() => {
    const params = new URLSearchParams(location.search);
    return { code: params.get('code'), state: params.get('state') };
  });
  const [error, setError] = useState<AlertMessage>({ show: false, data: '' });
  const started = useRef(false);
  // After a sign-out or an ended session the screen does not start a login by itself.
  const reason = signInReasonOf(location.state);
  const signedOutAt = useRef<string | null>(null);

  const toProvider = useCallback(() => {
    const ask = mustAskForPerson() ? { prompt: 'login' } : undefined;
    void redirected(() => auth.signinRedirect(ask)).then((ok) => {
      if (!ok) setError({ show: true, data: providerUnreachableText });
    });
  }, [auth]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (reason) return;
    if (!code || exchangedCodes.has(code)) {
      // No code, or one already spent: a new login at the provider.
      toProvider();
      return;
    }
    exchangedCodes.add(code);
    // A spent code must not stay in the address (Back or a reload would send it again).
    const rest = new URLSearchParams(location.search);
    for (const key of authParams) rest.delete(key);
    const search = rest.toString();
    void navigate(
      { pathname: location.pathname, search: search ? `?${search}` : '', hash: location.hash },
      { replace: true },
    );
    void (async () => {
      if (!(await takeSigninState(auth.settings, state))) {
        toProvider();
        return;
      }
      personAsked();
      const result = await dispatch(loginAsync({ code }));
      if (loginAsync.rejected.match(result)) {
        setError({ show: true, data: exchangeFailedText });
        return;
      }
      await keepIdToken(userManager, (result.payload as SignInAnswerLike | undefined)?.idToken).catch(
        () => undefined,
      );
      const next = destinationOf(result.payload);
      if (next) void navigate(next);
      else setError({ show: true, data: validationFailedText });
    })();
  }, [auth.settings, userManager, code, state, dispatch, navigate, location, toProvider, reason]);

  // A sign-out also ends the provider's session, once per sign-out (also when it comes while
  // this screen is already shown); the provider then sends the browser back to a new sign-in,
  // which asks for the person whatever became of the provider's session.
  useEffect(() => {
    if (reason !== 'signedOut' || signedOutAt.current === location.key) return;
    signedOutAt.current = location.key;
    markSignedOut();
    void redirected(() => endProviderSession(userManager)).then((ok) => {
      if (!ok) setError({ show: true, data: providerUnreachableText });
    });
  }, [userManager, reason, location.key]);

  const signInWithPassword = async ({ userName, password }: PasswordFields) => {
    const result = await dispatch(loginAsync({ userName, password, code: code ?? '' }));
    const answer = loginAsync.fulfilled.match(result) ? result.payload : undefined;
    const next = hasToken(answer) ? destinationOf(answer) : null;
    if (next) await keepIdToken(userManager, (answer as SignInAnswerLike).idToken).catch(() => undefined);
    if (next) void navigate(next);
    else setError({ show: true, data: validationFailedText });
  };

  const showForm = !reason && (invalidToken || error.data !== '');
  // The way back in after an ended session, or after a sign-out the provider did not take.
  const offerSignIn = reason === 'sessionEnded' || (reason === 'signedOut' && error.show);

  return (
    <ThemeProvider theme={kitTheme}>
      <Box
        sx={{
          minHeight: '90vh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          px: 2,
        }}
      >
        <Box component="img" src={loginLogo} alt="Kavira" sx={{ width: 300, maxWidth: '100%', p: 2 }} />
        {reason === 'sessionEnded' && (
          <Alert severity="warning" sx={{ mb: 2 }}>
            {sessionEndedText}
          </Alert>
        )}
        {offerSignIn ? (
          <Button variant="contained" onClick={toProvider}>
            Iniciar sesión
          </Button>
        ) : reason === 'signedOut' ? (
          <Typography>{signingOutText}</Typography>
        ) : showForm ? (
          <Suspense fallback={null}>
            <PasswordForm onSubmit={signInWithPassword} onBack={toProvider} />
          </Suspense>
        ) : (
          <Typography>Obtiendo datos de su perfil...</Typography>
        )}
        <ErrorAlert error={error} severity="error" onClose={() => setError({ show: false, data: '' })} />
      </Box>
    </ThemeProvider>
  );
}
