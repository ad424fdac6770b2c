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
export const OccupationalMedicineLicenseHistory = () => (
  <PlaceholderScreen
    title="Historial de la licencia (medicina laboral)"
    reads={['id', 'pageAct', 'activeBtn']}
  />
);
export const OccupationalMedicineOtherLicenses = () => (
  <PlaceholderScreen
    title="Otras licencias del agente (medicina laboral)"
    reads={['id', 'pageAct', 'activeBtn']}
  />
);
