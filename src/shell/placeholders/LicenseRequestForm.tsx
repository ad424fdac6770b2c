import { useParams } from 'react-router';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The leave request wizard, until it exists; shows the wizard path's extra segment. */
export function LicenseRequestForm() {
  const { ausencia } = useParams();
  return (
    <>
      <PlaceholderScreen title="Solicitar licencia" reads={[]} />
      {ausencia !== undefined && <p style={{ paddingLeft: 24 }}>ausencia: {ausencia}</p>}
    </>
  );
}
