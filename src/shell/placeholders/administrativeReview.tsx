/*
 * Gives the authorizer and superior review routes a titled placeholder that echoes the route
 * values named in `reads`, which makes links to them checkable. PlaceholderScreen does the
 * reading; a listed value that is absent or not numeric shows as 0.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

// The authorizer's and the superior reviewer's screens, until they exist.

export const AdministrativeLicensesPage = () => (
  <PlaceholderScreen title="Licencias para autorizar" reads={['pageAct', 'activeBtn']} />
);
export const AdministrativeLicenseDetail = () => (
  <PlaceholderScreen title="Detalle de la licencia (autorización)" reads={['id', 'pageAct', 'activeBtn']} />
);
export const AdministrativeLicenseHistory = () => (
  <PlaceholderScreen title="Historial de la licencia (autorización)" reads={['id', 'pageAct', 'activeBtn']} />
);
/**
 * The superior screens do not list activeBtn, so a value for it in the query is not displayed.
 */
export const AdministrativeSuperiorLicensesPage = () => (
  <PlaceholderScreen title="Licencias para revisión superior" reads={['pageAct']} />
);
export const AdministrativeSuperiorLicenseDetail = () => (
  <PlaceholderScreen title="Detalle de la licencia (revisión superior)" reads={['id', 'pageAct']} />
);
export const AdministrativeSuperiorLicenseHistory = () => (
  <PlaceholderScreen title="Historial de la licencia (revisión superior)" reads={['id', 'pageAct']} />
);
