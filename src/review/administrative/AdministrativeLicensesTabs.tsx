import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useIsSmallScreen } from '../../shell/useIsSmallScreen';

/**
 * The authorizer's two tabs. Pressing either one, the active one included, starts that tab
 * afresh; the active tab's button is filled.
 */
export function AdministrativeLicensesTabs({
  tab,
  onChoose,
}: {
  tab: number;
  onChoose: (tab: number) => void;
}) {
  const phone = useIsSmallScreen();
  const button = (value: number, text: string) => (
    <Button
      variant={tab === value ? 'contained' : 'outlined'}
      aria-pressed={tab === value}
      onClick={() => onChoose(value)}
    >
      {text}
    </Button>
  );
  return (
    <Box
      role="group"
      aria-label="Licencias"
      sx={{ display: 'flex', gap: 1.5, p: 1.5, bgcolor: 'grey.100', borderRadius: 1 }}
    >
      {button(0, 'Pendientes')}
      {button(1, phone ? 'Gestionadas' : 'Gestionadas en mi repartición')}
    </Box>
  );
}
