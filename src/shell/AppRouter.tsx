import { Suspense, useCallback, useState, type ReactElement } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { ThemeProvider } from '@mui/material/styles';
import logoKev from '../assets/logo-kev.svg';
import { useAppSelector } from '../core/store/store';
import { selectPerfilActual } from '../core/store/usuario';
import { startsWithRootPath } from '../core/util/startsWithRootPath';
import { FrameFooter, FrameHeader } from './frame/LazyFrame';
import { PageDialogs } from './frame/PageDialogs';
import { lazyNamed, lazyWithDates } from './common/lazyNamed';
import { LogoutRoute } from './LogoutRoute';
import { SessionExpiry } from './SessionExpiry';
import { noNotification, type NotificationHandOver } from './notificationHandOver';
import { LoginScreen } from './signin/LoginScreen';
import { ScreenArea } from './ScreenBoundary';
import { appTheme } from './theme';

// Every screen but the sign-in loads on demand, so the sign-in does not wait for the grids,
// the date pickers or the back-office screens.
const shell = {
  SelectProfileScreen: lazyNamed(() => import('./profile/SelectProfileScreen'), 'SelectProfileScreen'),
  RegistrationWizard: lazyNamed(() => import('./registration/RegistrationWizard'), 'RegistrationWizard'),
};
const leave = () => import('../leave/tracking/LicensesPage');
const wizard = () => import('../leave/request/LicenseRequestForm');
const workAccidentWorklist = () => import('../review/medical/audit/AuditLicensesPage');
const workAccidentDetail = () => import('../review/medical/audit/AuditLicenseDetail');
const workAccidentHistory = () => import('../review/medical/audit/AuditLicenseHistory');
const workAccidentOtherLeaves = () => import('../review/medical/audit/AuditOtherLicenses');
const occMedWorklist = () =>
  import('../review/medical/occupational/worklist/OccupationalMedicineLicensesPage');
const occMedDetail = () => import('../review/medical/occupational/detail/OccupationalMedicineLicenseDetail');
const occMedHistory = () =>
  import('../review/medical/occupational/histories/OccupationalMedicineLicenseHistory');
const occMedOtherLeaves = () =>
  import('../review/medical/occupational/histories/OccupationalMedicineOtherLicenses');
const administrativeWorklists = () => import('../review/administrative/AdministrativeLicensesPage');
const administrativeDetails = () => import('../review/administrative/AdministrativeLicenseDetail');
const administrativeHistories = () => import('../review/administrative/AdministrativeLicenseHistory');
const prestadora = () => import('./placeholders/PrestadoraAuditPlaceholder');

// The list's filter bar brings the date pickers' locale itself.
const LicensesPage = lazyNamed(leave, 'LicensesPage');
const LicenseRequestForm = lazyWithDates(wizard, 'LicenseRequestForm');
const PrestadoraAuditPlaceholder = lazyNamed(prestadora, 'PrestadoraAuditPlaceholder');
const AuditLicensesPage = lazyWithDates(workAccidentWorklist, 'AuditLicensesPage');
const AuditLicenseDetail = lazyWithDates(workAccidentDetail, 'AuditLicenseDetail');
const AuditLicenseHistory = lazyWithDates(workAccidentHistory, 'AuditLicenseHistory');
const AuditOtherLicenses = lazyWithDates(workAccidentOtherLeaves, 'AuditOtherLicenses');
const OccupationalMedicineLicensesPage = lazyWithDates(occMedWorklist, 'OccupationalMedicineLicensesPage');
const OccupationalMedicineLicenseDetail = lazyWithDates(occMedDetail, 'OccupationalMedicineLicenseDetail');
const OccupationalMedicineLicenseHistory = lazyWithDates(occMedHistory, 'OccupationalMedicineLicenseHistory');
const OccupationalMedicineOtherLicenses = lazyWithDates(
  occMedOtherLeaves,
  'OccupationalMedicineOtherLicenses',
);
const AdministrativeLicensesPage = lazyWithDates(administrativeWorklists, 'AdministrativeLicensesPage');
const AdministrativeLicenseDetail = lazyWithDates(administrativeDetails, 'AdministrativeLicenseDetail');
const AdministrativeLicenseHistory = lazyWithDates(administrativeHistories, 'AdministrativeLicenseHistory');
const AdministrativeSuperiorLicensesPage = lazyWithDates(
  administrativeWorklists,
  'AdministrativeSuperiorLicensesPage',
);
const AdministrativeSuperiorLicenseDetail = lazyWithDates(
  administrativeDetails,
  'AdministrativeSuperiorLicenseDetail',
);
const AdministrativeSuperiorLicenseHistory = lazyWithDates(
  administrativeHistories,
  'AdministrativeSuperiorLicenseHistory',
);
const ZeltaFeedPage = lazyWithDates(() => import('../publications/ZeltaFeedPage'), 'ZeltaFeedPage');
const CreatePublicacionForm = lazyWithDates(
  () => import('../publications/CreatePublicacionForm'),
  'CreatePublicacionForm',
);
const PublicacionDetailForm = lazyWithDates(
  () => import('../publications/PublicacionDetailForm'),
  'PublicacionDetailForm',
);
const ZeltaRRHHPage = lazyWithDates(() => import('../publications/ZeltaRRHHPage'), 'ZeltaRRHHPage');

/** The profile that administers the HR publications: the only one that sees the back office. */
export const hrPublicationsProfile = 'ADM_NOVEDADES_RH';

/**
 * The body of the app: the theme, the page frame around the routes and the route table. A
 * route group is mounted only for the current profile's root path; a path that is not mounted
 * shows the sign-in screen.
 */
export function AppRouter() {
  const perfilActual = useAppSelector(selectPerfilActual);
  const [openNotification, setOpenNotification] = useState<NotificationHandOver>(noNotification);
  const onClickNotification = useCallback(
    (licenseId: number | string) => setOpenNotification({ open: true, licenseId }),
    [],
  );

  const mounted = (groupPath: string) => startsWithRootPath(groupPath, perfilActual);
  // The publication back office is the HR administrators'; anyone else lands on the feed.
  const hr = 'idPerfil' in perfilActual && perfilActual.idPerfil === hrPublicationsProfile;
  const backOffice = (screen: ReactElement) => (hr ? screen : <Navigate to="/zelta" replace />);

  return (
    <ThemeProvider theme={appTheme}>
      <FrameHeader logoKev={logoKev} onClickNotification={onClickNotification} />
      <ScreenArea>
        <Suspense fallback={null}>
          <Routes>
            <Route path="/" element={<LoginScreen />} />
            <Route path="/zelta" element={<ZeltaFeedPage />} />
            <Route path="/zelta/create" element={backOffice(<CreatePublicacionForm />)} />
            <Route path="/zelta/:id" element={backOffice(<PublicacionDetailForm />)} />
            <Route path="/logout" element={<LogoutRoute />} />
            <Route path="/home" element={<LoginScreen />} />
            <Route path="select-profile" element={<shell.SelectProfileScreen />} />
            <Route path="Login" element={<LoginScreen />} />
            <Route path="/zelta-rrhh" element={backOffice(<ZeltaRRHHPage />)} />
            {/* The frame mounts the one profile dialog; the route only keeps the path from the sign-in. */}
            <Route path="Profile" element={null} />
            <Route path="Registration" element={<shell.RegistrationWizard />} />

            {mounted('/license') && (
              <>
                <Route
                  path="/license"
                  element={
                    <LicensesPage
                      openNotification={openNotification}
                      setOpenNotification={setOpenNotification}
                    />
                  }
                />
                <Route path="/license-request-form" element={<LicenseRequestForm />} />
                <Route path="/license-request-form/:ausencia" element={<LicenseRequestForm />} />
              </>
            )}
            {mounted('/administrative-superior') && (
              <>
                <Route path="/administrative-superior" element={<AdministrativeSuperiorLicensesPage />} />
                <Route
                  path="/administrative-superior/:id"
                  element={<AdministrativeSuperiorLicenseDetail />}
                />
                <Route
                  path="/administrative-superior/history/:id"
                  element={<AdministrativeSuperiorLicenseHistory />}
                />
              </>
            )}
            {mounted('/audit-prestadora') && (
              <Route path="/audit-prestadora" element={<PrestadoraAuditPlaceholder />} />
            )}
            {mounted('/occupational-medicine') && (
              <>
                <Route path="/occupational-medicine" element={<OccupationalMedicineLicensesPage />} />
                <Route path="/occupational-medicine/:id" element={<OccupationalMedicineLicenseDetail />} />
                <Route
                  path="/occupational-medicine/history/:id"
                  element={<OccupationalMedicineLicenseHistory />}
                />
                <Route
                  path="/occupational-medicine/allhistory/:id"
                  element={<OccupationalMedicineOtherLicenses />}
                />
              </>
            )}
            {mounted('/audit') && (
              <>
                <Route path="/audit" element={<AuditLicensesPage />} />
                <Route path="/audit/:id" element={<AuditLicenseDetail />} />
                <Route path="/audit/history/:id" element={<AuditLicenseHistory />} />
                <Route path="/audit/allhistory/:id" element={<AuditOtherLicenses />} />
              </>
            )}
            {mounted('/administrative') && (
              <>
                <Route path="/administrative" element={<AdministrativeLicensesPage />} />
                <Route path="/administrative/:id" element={<AdministrativeLicenseDetail />} />
                <Route path="/administrative/history/:id" element={<AdministrativeLicenseHistory />} />
              </>
            )}

            <Route path="*" element={<LoginScreen />} />
          </Routes>
        </Suspense>
      </ScreenArea>
      <FrameFooter />
      <PageDialogs />
      <SessionExpiry />
    </ThemeProvider>
  );
}
