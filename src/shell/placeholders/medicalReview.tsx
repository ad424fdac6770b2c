/*
 * Fills the occupational-medicine list and detail routes with placeholders that echo their route
 * values; only the detail shows the path's id.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

// The occupational-medicine review, until its screens exist.

export const OccupationalMedicineLicensesPage = () => (
  <PlaceholderScreen title="Medicina laboral" reads={['pageAct', 'activeBtn']} />
);
export const OccupationalMedicineLicenseDetail = () => (
  <PlaceholderScreen
    title="Detalle de la licencia (medicina laboral)"
    reads={['id', 'pageAct', 'activeBtn']}
  />
);
