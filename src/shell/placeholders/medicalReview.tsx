import { PlaceholderScreen } from './PlaceholderScreen';

// The work-accident audit and the occupational-medicine review, until their screens exist.

export const AuditLicenseDetail = () => (
  <PlaceholderScreen title="Detalle de la licencia (auditoría)" reads={['id', 'pageAct']} />
);
export const AuditLicenseHistory = () => (
  <PlaceholderScreen title="Historial de la licencia (auditoría)" reads={['id', 'pageAct']} />
);
export const AuditOtherLicenses = () => (
  <PlaceholderScreen title="Otras licencias del agente (auditoría)" reads={['id', 'pageAct', 'activeBtn']} />
);
export const OccupationalMedicineLicensesPage = () => (
  <PlaceholderScreen title="Medicina laboral" reads={['pageAct', 'activeBtn']} />
);
export const OccupationalMedicineLicenseDetail = () => (
  <PlaceholderScreen
    title="Detalle de la licencia (medicina laboral)"
    reads={['id', 'pageAct', 'activeBtn']}
  />
);
