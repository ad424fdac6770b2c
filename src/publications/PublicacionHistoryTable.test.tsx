/*
 * Checks the history table against a mocked service: the order and formatting of its rows, the id
 * it asks for, and the text shown when there is nothing to list. One helper installs a handler and
 * records the ids requested, and another flattens the rendered table into arrays of cell text, so
 * that a whole table is compared in one assertion.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { APIs } from '../core/api/apis';
import { server } from '../test/setup.testkit';
import { renderWithProviders } from '../test/render.testkit';
import { injectFault } from '../../standins/kit';
import { noHistoryText, PublicacionHistoryTable } from './PublicacionHistoryTable';
import { untilDelivered } from '../test/delivered.testkit';

/** Answers the history with these entries; gives the ids it was asked for. */
function answerHistory(entries: unknown[]) {
  // Returned while still empty and filled by the handler later, so a test reads it after the table
  // has rendered.
  const asked: (string | null)[] = [];
  server.use(
    http.get(`${APIs.LicenseAPI}/History/Publicaciones`, ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('publicacionId'));
      return HttpResponse.json(entries);
    }),
  );
  return asked;
}

/**
 * A row's header cells and data cells are both collected, so the heading row comes out as an array
 * of the same shape as the entries.
 */
const rows = () =>
  within(screen.getByRole('table', { name: 'Historial de la Publicación' }))
    .getAllByRole('row')
    .map((row) =>
      [...within(row).queryAllByRole('columnheader'), ...within(row).queryAllByRole('cell')].map(
        (cell) => cell.textContent,
      ),
    );

describe('publication history table', () => {
  it('lists the entries in the order received, with an empty cell for a date it cannot read', async () => {
    const asked = answerHistory([
      { usuario: 'Diego Sosa', accion: 'Publicada', createdDate: '2030-05-02T09:30:00' },
      { usuario: 'Ana Pereyra', accion: 'Borrador', createdDate: '2030-05-01T18:05:00' },
      { usuario: 'Diego Sosa', accion: 'Finalizada', createdDate: 'ayer' },
    ]);
    renderWithProviders(<PublicacionHistoryTable id={9} />);
    // The table does not exist until entries arrive, so finding it also waits for the answer.
    await screen.findByRole('table');
    expect(rows()).toEqual([
      ['Nombre y Apellido', 'Estado', 'Fecha y Hora'],
      ['Diego Sosa', 'Publicada', '02/05/2030 09:30'],
      ['Ana Pereyra', 'Borrador', '01/05/2030 18:05'],
      ['Diego Sosa', 'Finalizada', ''],
    ]);
    // One element proves a single request. It is the string '9' although the prop is a number,
    // because it is read from the query string.
    expect(asked).toEqual(['9']);
  });

  it.each([
    ['an empty history', () => answerHistory([])],
    ['a failed request', () => injectFault('GET', '/History/Publicaciones', { kind: 'status', status: 500 })],
  ])('shows only its empty text for %s', async (_case, arrange) => {
    arrange();
    renderWithProviders(<PublicacionHistoryTable id={9} />);
    // The empty text is there before any answer, so this first check alone would prove little. The
    // wait and the second check show that the answer did not change it.
    expect(screen.getByText(noHistoryText)).toBeInTheDocument();
    await untilDelivered('GET', '/History/Publicaciones');
    expect(screen.getByText(noHistoryText)).toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });
});
