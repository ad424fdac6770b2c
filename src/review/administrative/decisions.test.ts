/*
 * Covers the decision rules as plain functions, without rendering anything: reading the service's
 * answer, wording the bulk title, building the request list and cutting the reason. A second group
 * puts sample leaves to both reviewer roles and compares what each may select and act on. Most
 * cases are table rows, so a new rule usually means a new row.
 */
import { describe, expect, it } from 'vitest';
import { bulkTitle, cutReason, decisionFailure, decisionList } from './decisions';
import { authorizer, superior } from './roles';

describe('administrative decisions', () => {
  // Each row gives the case name, whether the request succeeded, the answer's body and the
  // expected failure text, where null means the decision was taken. The blank message ' ' counts
  // as no message, so the general text is expected instead of an empty notice.
  it.each<[string, boolean, unknown, string | null]>([
    ['a success answer', true, { success: true, message: 'Licencias actualizadas', data: null }, null],
    ['any other non-empty body', true, { data: 1 }, null],
    ['a failed request', false, undefined, 'Ups.. Algo salio mal'],
    ['an empty body', true, '', 'Ups.. Algo salio mal'],
    ['a body of false', true, false, 'Ups.. Algo salio mal'],
    ['a body of 0', true, 0, 'Ups.. Algo salio mal'],
    ['a body of null', true, null, 'Ups.. Algo salio mal'],
    [
      'success false with a message',
      true,
      { success: false, message: 'No pertenece a sus unidades.' },
      'No pertenece a sus unidades.',
    ],
    ['success false without a message', true, { success: false, message: ' ' }, 'Ups.. Algo salio mal'],
    ['a text that is not JSON', true, '{"success": tr', 'Ups.. Algo salio mal'],
    ['a list', true, [{ success: true }], 'Ups.. Algo salio mal'],
    ['a bare true', true, true, 'Ups.. Algo salio mal'],
  ])('%s: %s', (_, succeeded, answer, failure) => {
    expect(decisionFailure(succeeded, answer)).toBe(failure);
  });

  // The wording turns at a count of 1: "una solicitud" has no number, while 2 gives "2
  // solicitudes".
  it.each([
    ['authorise', 1, 'Estás por autorizar una solicitud de licencia. ¿Deseás continuar?'],
    ['authorise', 2, 'Estás por autorizar 2 solicitudes de licencia. ¿Deseás continuar?'],
    ['reject', 1, 'Estás por rechazar una solicitud de licencia. ¿Deseás continuar?'],
    ['reject', 3, 'Estás por rechazar 3 solicitudes de licencia. ¿Deseás continuar?'],
  ] as const)('the %s title for %i', (kind, count, title) => {
    expect(bulkTitle(kind, count)).toBe(title);
  });

  it('a rejection carries its reason; an authorisation never does', () => {
    expect(decisionList([7001, 7003], 'reject', 'Cierre de mes')).toEqual([
      { id: 7001, action: 3, reason: 'Cierre de mes' },
      { id: 7003, action: 3, reason: 'Cierre de mes' },
    ]);
    // The reason passed in is dropped and sent as an empty string, so text left over from an
    // abandoned rejection does not travel with action 1.
    expect(decisionList([7001], 'authorise', 'Un motivo abandonado')).toEqual([
      { id: 7001, action: 1, reason: '' },
    ]);
  });

  it('a reason is cut at 1000 characters', () => {
    expect(cutReason('a'.repeat(1200))).toHaveLength(1000);
    expect(cutReason('breve')).toBe('breve');
  });
});

describe('what each reviewer may decide', () => {
  // The two booleans are the authorizer's and the superior's expected answers. Being historical
  // blocks both roles. For the superior, status 8 is open only while `autorizadaSup` is not true,
  // and a missing flag counts the same as false; the authorizer's result does not change with that
  // flag.
  it.each([
    ['a pending leave', { statusId: 13 }, true, false],
    ['a historical pending leave', { statusId: 13, isHistorical: true }, false, false],
    ['a rejected leave', { statusId: 8, isHistorical: false, autorizadaSup: false }, true, true],
    ['a rejected leave without the superior flag', { statusId: 8 }, true, true],
    ['a rejected leave a superior authorised', { statusId: 8, autorizadaSup: true }, true, false],
    ['a historical rejected leave', { statusId: 8, isHistorical: true }, false, false],
    ['an authorised leave', { statusId: 7 }, true, false],
  ])('%s: authorizer %s, superior %s', (_, leave, byAuthorizer, bySuperior) => {
    // Both predicates must agree for the same leave, so a row that can be selected also has its
    // actions enabled; a change to one alone fails here.
    expect([authorizer.selectable(leave), authorizer.actionsEnabled(leave)]).toEqual([
      byAuthorizer,
      byAuthorizer,
    ]);
    expect([superior.selectable(leave), superior.actionsEnabled(leave)]).toEqual([bySuperior, bySuperior]);
  });
});
