import type { LicenseRecord } from '../../core/types/licence';
import { SectionHeader } from './SectionHeader';

/** "Nombre Apellido" of the leave's holder; empty while there is no leave. */
const holderName = (leave: Partial<LicenseRecord> | undefined): string =>
  [leave?.firstName, leave?.lastName].filter(Boolean).join(' ');

/**
 * The header of the lists of a leave's holder: the screen's title, then the holder's name, IDHR
 * and CUIL; only the title while there is no leave.
 */
export function HolderHeader({ title, leave }: { title: string; leave: Partial<LicenseRecord> | undefined }) {
  return <SectionHeader title={title} subtitle={holderName(leave)} idHr={leave?.idhr} cuil={leave?.cuit} />;
}
