import { Suspense, useCallback, useState, type ComponentType } from 'react';
import { Navigate, useRoutes, type RouteObject } from 'react-router';
import { ThemeProvider } from '@mui/material/styles';
import logoKev from '../assets/logo-kev.svg';
import { useAppSelector } from '../core/store/store';
import { selectPerfilActual } from '../core/store/usuario';
import { startsWithRootPath } from '../core/util/startsWithRootPath';
import { FrameFooter, FrameHeader } from './frame/LazyFrame';
import { PageDialogs } from './frame/PageDialogs';
import { lazyNamed, lazyWithDates } from './common/lazyNamed';
import { routeImport } from './routeImports';
import { routeTable } from './routeTable';
import { LogoutRoute } from './LogoutRoute';
import { SessionExpiry } from './SessionExpiry';
import { noNotification, type NotificationHandOver } from './notificationHandOver';
import { LoginScreen } from './signin/LoginScreen';
import { ScreenArea } from './ScreenBoundary';
import { appTheme } from './theme';

// Every screen but the sign-in loads on demand, so the sign-in does not wait for the grids,
// the date pickers or the back-office screens.
const screens = routeTable.map((route) => ({
  route,
  Screen: (route.dates ? lazyWithDates : lazyNamed)(
    routeImport(route.module) as () => Promise<Record<string, ComponentType<object>>>,
    route.component,
  ),
}));

/** The profile that administers the HR publications: the only one that sees the back office. */
export const hrPublicationsProfile = 'ADM_NOVEDADES_RH';

/**
 * The body of the app: the theme, the page frame around the routes and the routes. A path that
 * is not mounted shows the sign-in screen.
 */
export function AppRouter() {
  const perfilActual = useAppSelector(selectPerfilActual);
  const [openNotification, setOpenNotification] = useState<NotificationHandOver>(noNotification);
  const onClickNotification = useCallback(
    (licenseId: number | string) => setOpenNotification({ open: true, licenseId }),
    [],
  );

  const mounted = (groupPath: string) => startsWithRootPath(groupPath, perfilActual);
  const hr = 'idPerfil' in perfilActual && perfilActual.idPerfil === hrPublicationsProfile;

  return (
    <ThemeProvider theme={appTheme}>
      <FrameHeader logoKev={logoKev} onClickNotification={onClickNotification} />
      <ScreenArea>
        <Suspense fallback={null}>
          <AppRoutes
            mounted={mounted}
            hr={hr}
            openNotification={openNotification}
            setOpenNotification={setOpenNotification}
          />
        </Suspense>
      </ScreenArea>
      <FrameFooter />
      <PageDialogs />
      <SessionExpiry />
    </ThemeProvider>
  );
}

interface RouteConditions {
  /** Whether the current profile mounts the route group with this root path. */
  mounted: (group: string) => boolean;
  /** Whether the current profile administers the HR publications. */
  hr: boolean;
  openNotification: NotificationHandOver;
  setOpenNotification: (handOver: NotificationHandOver) => void;
}

/**
 * The routes: the sign-in's own and, for the current profile, the route table's screens. A
 * route group is mounted only for the current profile's root path.
 */
export function appRoutes({ mounted, hr, ...notification }: RouteConditions): RouteObject[] {
  return [
    { path: '/', element: <LoginScreen /> },
    { path: '/home', element: <LoginScreen /> },
    { path: '/login', element: <LoginScreen /> },
    { path: '/logout', element: <LogoutRoute /> },
    // The frame mounts the one profile dialog; the route only keeps the path from the sign-in.
    { path: '/profile', element: null },
    ...screens
      .filter(({ route }) => !route.group || mounted(route.group))
      .flatMap(({ route, Screen }) => {
        const screen = route.notifications ? <Screen {...notification} /> : <Screen />;
        // The publication back office is the HR administrators'; anyone else lands on the feed.
        const element = route.hrOnly && !hr ? <Navigate to="/zelta" replace /> : screen;
        return route.paths.map((path) => ({ path, element }));
      }),
    { path: '*', element: <LoginScreen /> },
  ];
}

function AppRoutes(conditions: RouteConditions) {
  return useRoutes(appRoutes(conditions));
}
