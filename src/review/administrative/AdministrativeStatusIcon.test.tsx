/*
 * Checks that statuses sharing a meaning share one icon and that the icon is labelled with the
 * service's text. The helper mounts the component for one id, reduces the result to a glyph and
 * colour or to null, and unmounts it again. The first test feeds it each listed group and compares
 * the results; the second looks the icon up by its accessible name.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AdministrativeStatusIcon } from './AdministrativeStatusIcon';

/** The test id of the icon drawn for a status, and its colour; null when none is drawn. */
function drawn(statusId: number) {
  const { container, unmount } = render(
    <AdministrativeStatusIcon statusId={statusId} status={`Estado ${statusId}`} />,
  );
  const icon = container.querySelector('svg');
  const result = icon
    ? {
        glyph: icon.getAttribute('data-testid'),
        color: (icon.parentElement as HTMLElement).style.color || getComputedStyle(icon.parentElement!).color,
      }
    : null;
  unmount();
  return result;
}

describe('AdministrativeStatusIcon', () => {
  const groups: [number[], string][] = [
    [[0, 9], 'closed'],
    [[1, 3, 4, 5, 12, 13, 17], 'in progress'],
    [[2], 'documents'],
    [[6], 'annulled'],
    [[7, 10, 16], 'approved'],
    [[8, 11], 'rejected'],
    [[14, 15], 'not registered'],
  ];

  it('draws seven distinct glyphs, one per group of statuses, and nothing for 18 or an unknown one', () => {
    const glyphs = groups.map(([ids]) => {
      // A Set compares objects by identity, so the results are turned into strings first. For [7,
      // 10, 16], three equal strings leave a Set of size 1.
      const all = ids.map(drawn);
      // Every status of a group draws the same glyph in the same colour.
      expect(new Set(all.map((d) => JSON.stringify(d))).size).toBe(1);
      // A group that drew nothing would still pass the size check, as its nulls are equal, but
      // reading `glyph` from null throws here and fails the test.
      return all[0]!.glyph;
    });
    expect(new Set(glyphs).size).toBe(7);
    expect([drawn(18), drawn(19), drawn(-1)]).toEqual([null, null, null]);
  });

  it("names the glyph with the service's status text", () => {
    render(<AdministrativeStatusIcon statusId={8} status="RECHAZADA" />);
    expect(screen.getByRole('img', { name: 'RECHAZADA' })).toBeInTheDocument();
  });
});
