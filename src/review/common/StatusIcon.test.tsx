/*
 * Renders `StatusIcon` with one shared map and checks the icon and colour drawn for mapped ids,
 * and that an id without an entry, or null, renders nothing.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { StatusIcon, statusColors, statusIconMap } from './StatusIcon';

/**
 * Id 16 is approved like 7, so it keeps the check icon, but its override replaces green; 4 is
 * orange through its role alone.
 */
const map = statusIconMap({ approved: [7, 16], pending: [4] }, { 16: statusColors.orange });

describe('StatusIcon', () => {
  it.each([
    [7, 'CheckCircleIcon', statusColors.green],
    [16, 'CheckCircleIcon', statusColors.orange],
    [4, 'AccessTimeIcon', statusColors.orange],
  ])('status %i draws %s in its colour', (statusId, icon, color) => {
    render(<StatusIcon statusId={statusId} status="TEXTO DEL SERVICIO" map={map} />);
    const cell = screen.getByRole('img', { name: 'TEXTO DEL SERVICIO' });
    expect(cell.querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
    expect(cell).toHaveStyle({ color });
  });

  it.each([[18], [99], [null]])('status %s is not in the map: nothing is drawn', (statusId) => {
    const { container } = render(<StatusIcon statusId={statusId} status="X" map={map} />);
    expect(container).toBeEmptyDOMElement();
  });
});
