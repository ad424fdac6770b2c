import { Component, createContext, useContext, useRef, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAppSelector } from '../core/store/store';
import { rootPathOf } from './frame/useEndSession';
import { useScreenHeading } from './screenHeading';

export const screenFailedTitle = 'No se pudo mostrar esta pantalla';
export const screenFailedText = 'Ocurrió un error inesperado. Podés intentarlo de nuevo o volver al inicio.';

interface BoundaryProps {
  /** A new value (a navigation) gives the screen another chance. */
  resetKey: string;
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  resetKey: string;
  /** The screen now shown follows a fault: a retry, or the navigation away from the message. */
  afterFault: boolean;
}

const AfterFault = createContext(false);

/**
 * Whether this screen is shown again after a fault. What the store holds may be what broke it:
 * such a screen loads its data again and waits for the answer before it draws the stored data.
 */
export const useShownAfterFault = () => useContext(AfterFault);

class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, resetKey: this.props.resetKey, afterFault: false };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    return props.resetKey === state.resetKey
      ? null
      : { failed: false, resetKey: props.resetKey, afterFault: state.failed };
  }

  render() {
    if (this.state.failed)
      return this.props.fallback(() => this.setState({ failed: false, afterFault: true }));
    return <AfterFault value={this.state.afterFault}>{this.props.children}</AfterFault>;
  }
}

function ScreenFailed({ retry }: { retry: () => void }) {
  const navigate = useNavigate();
  const rootPath = useAppSelector((state) => rootPathOf(state.usuario.perfilActual));
  return (
    <Box role="alert" sx={{ maxWidth: 640, mx: 'auto', px: 2, py: 6, textAlign: 'center' }}>
      <Typography component="h1" variant="h5" sx={{ fontWeight: 700, mb: 2 }}>
        {screenFailedTitle}
      </Typography>
      <Typography sx={{ mb: 3 }}>{screenFailedText}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, flexWrap: 'wrap' }}>
        <Button variant="outlined" onClick={retry}>
          Reintentar
        </Button>
        <Button variant="contained" onClick={() => void navigate(rootPath || '/')}>
          Volver al inicio
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Keeps a fault of one screen inside that screen: instead of a blank page it shows a message
 * with a way back, and the next navigation shows the screen again.
 */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  const { key } = useLocation();
  return (
    <Boundary resetKey={key} fallback={(retry) => <ScreenFailed retry={retry} />}>
      {children}
    </Boundary>
  );
}

/** The page's main area: the current screen, kept apart from the frame around it. */
export function ScreenArea({ children }: { children: ReactNode }) {
  const area = useRef<HTMLElement>(null);
  useScreenHeading(area);
  return (
    <Box component="main" ref={area} sx={{ minHeight: '80vh' }}>
      <ScreenBoundary>{children}</ScreenBoundary>
    </Box>
  );
}
