import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render.testkit';
import { makeStore, type RootState } from '../../core/store/store';
import { loginAsync } from '../../core/store/usuario';
import { handleProfileModal } from '../../core/store/modal';
import type { AddressRecord } from '../../core/types/user';
import { issueCode } from '../../../standins/signin';
import { injectFault, requestsTo } from '../../../standins/kit';
import { ConfirmDialog } from '../common/ConfirmDialog';
import { ProfileEditDialog } from './ProfileEditDialog';

/**
 * Returns plain state, not the store it came from. The rendered component gets a different store,
 * so later dispatches and checks must use the one that renderEditor returns.
 */
async function signedInWithEditorOpen(login = 'empleada'): Promise<RootState> {
  const store = makeStore();
  await store.dispatch(loginAsync({ code: issueCode(login) }));
  store.dispatch(handleProfileModal({ open: true }));
  return store.getState();
}

const renderEditor = (preloadedState: RootState) =>
  renderWithProviders(
    <>
      <ProfileEditDialog />
      <ConfirmDialog />
    </>,
    { preloadedState },
  );

/**
 * Finds the editor by the user's name, which keeps its fields and buttons apart from those of the
 * notice and the question that may be open beside it. These helpers are functions so that each
 * call looks at the present screen.
 */
const editor = () => screen.getByRole('dialog', { name: 'Ana Pereyra' });
const field = (label: string) => within(editor()).getByRole('textbox', { name: label });
const saveButton = () => within(editor()).getByRole('button', { name: 'Guardar' });

describe('ProfileEditDialog', () => {
  it('opens with what the store holds', async () => {
    renderEditor(await signedInWithEditorOpen());
    expect(within(editor()).getByText('Editá tus datos personales')).toBeInTheDocument();
    expect(within(editor()).getByText('12/05/1984')).toBeInTheDocument();
    expect(field('Email')).toHaveValue('ana.pereyra@example.test');
    expect(field('País')).toHaveValue('+54');
    expect(field('Código Área')).toHaveValue('11');
    expect(field('Teléfono de Contacto')).toHaveValue('45671234');
    expect(field('Calle')).toHaveValue('Avenida Corrientes');
    expect(within(editor()).getByRole('combobox', { name: 'Localidad' })).toHaveValue(
      'Ciudad Autónoma de Velmora',
    );
  });

  it('opens for a user whose record has no phone and no name', async () => {
    const state = await signedInWithEditorOpen();
    // Taking the keys out, rather than blanking them, gives the editor a record in which telefono
    // and nombre do not exist at all.
    const { telefono: _phone, ...withoutPhone } = state.usuario.domicilio;
    const { nombre: _name, ...withoutName } = state.usuario.datos;
    renderWithProviders(<ProfileEditDialog />, {
      preloadedState: {
        ...state,
        usuario: { ...state.usuario, datos: withoutName, domicilio: withoutPhone as AddressRecord },
      },
    });
    // Without a first name the dialog is no longer called "Ana Pereyra", so the editor() helper
    // would not find it.
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Editá tus datos personales')).toBeInTheDocument();
    expect(within(dialog).getByRole('textbox', { name: 'Código Área' })).toHaveValue('');
    expect(within(dialog).getByRole('textbox', { name: 'Teléfono de Contacto' })).toHaveValue('');
  });

  it('never checks the e-mail that came with the sign-in, even after changing it back', async () => {
    const { user } = renderEditor(await signedInWithEditorOpen());
    // The field is left twice, once untouched and once after an "x" was typed and deleted. Both
    // times it holds the sign-in address, so the blur handler returns before it asks the service.
    await user.click(field('Email'));
    await user.tab();
    await user.type(field('Email'), 'x');
    await user.type(field('Email'), '{Backspace}');
    await user.tab();
    expect(requestsTo('GET', '/user/emailexists')).toHaveLength(0);
    expect(saveButton()).toBeEnabled();
  });

  it('a taken e-mail opens the notice and keeps "Guardar" disabled until a free one is left', async () => {
    const { user, store } = renderEditor(await signedInWithEditorOpen());
    await user.clear(field('Email'));
    await user.type(field('Email'), 'bruno.diaz@example.test');
    // Leaving the field starts the check; typing alone sends nothing.
    await user.tab();
    const notice = await screen.findByRole('dialog', { name: /ya fue registrado/ });
    expect(notice).toHaveTextContent(
      'El correo electrónico bruno.diaz@example.test ya fue registrado en el perfil de otro/a empleado/a. ' +
        'Si te pertenece, escribe a comunicaciones.rrhh@example.test con tus datos, teléfono y correo para ' +
        'realizar la denuncia correspondiente.',
    );
    await user.click(within(notice).getByRole('button', { name: 'Aceptar' }));
    // The notice goes away with a transition, and while it is up the editor behind it is hidden
    // from queries by role. The button can be looked up only after it has gone.
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: /ya fue registrado/ })).not.toBeInTheDocument(),
    );
    // Closing the notice does not settle the matter: the address is still marked as taken.
    expect(saveButton()).toBeDisabled();
    // The typed address lives in the editor only.
    expect(store.getState().usuario.datos.email).toBe('ana.pereyra@example.test');

    await user.clear(field('Email'));
    await user.type(field('Email'), 'ana.nueva@example.test');
    // A new address does not unlock the button by itself. The mark from the last answer stays
    // until the field is left and the service says that this one is free.
    expect(saveButton()).toBeDisabled();
    await user.tab();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // Exactly two requests, one for each time the field was left, in that order.
    expect(requestsTo('GET', '/user/emailexists').map((r) => r.query)).toEqual([
      [['email', 'bruno.diaz@example.test']],
      [['email', 'ana.nueva@example.test']],
    ]);
  });

  it('marks a malformed e-mail on leaving the field', async () => {
    const { user } = renderEditor(await signedInWithEditorOpen());
    await user.type(field('Email'), '@');
    await user.tab();
    expect(await within(editor()).findByText('Formato invalido')).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
  });

  // Each row gives the field, a bad value, the message it must show and a good value. The phone
  // rows sit at the limit: five digits fall short of six, and six pass.
  it.each([
    ['Código Área', '1', 'Minimo 2 números', '11'],
    ['Código Área', '', 'Campo requerido', '11'],
    ['Teléfono de Contacto', '12345', 'Minimo 6 caracteres', '123456'],
    ['Teléfono de Contacto', '12345a', 'Solo números', '123456'],
    ['Calle', '', 'Campo requerido', 'Mitre'],
    ['Código Postal', '12a4', 'Campo requerido Solo números - Maximo 4', '1234'],
  ])('after "Guardar", %s holding "%s" reads "%s" until it is mended', async (label, bad, message, good) => {
    const { user } = renderEditor(await signedInWithEditorOpen());
    await user.clear(field(label));
    if (bad) await user.type(field(label), bad);
    // Nothing is reported before the first "Guardar". After it the rules run on each change, which
    // is why typing the good value removes the message without another press.
    expect(field(label)).not.toHaveAccessibleDescription();
    await user.click(saveButton());
    await waitFor(() => expect(field(label)).toHaveAccessibleDescription(message));
    expect(saveButton()).toBeDisabled();
    await user.clear(field(label));
    await user.type(field(label), good);
    await waitFor(() => expect(field(label)).not.toHaveAccessibleDescription());
    expect(saveButton()).toBeEnabled();
    // While a rule fails, the form does not call the save callback, so no update leaves the
    // editor.
    expect(requestsTo('PUT', '/user')).toHaveLength(0);
  });

  it('stops typing at the field limits', async () => {
    const { user } = renderEditor(await signedInWithEditorOpen());
    // The area code starts as "11" and holds four characters, so two of the three nines fit:
    // "1199". The postal code is already full with "1043" and takes none.
    await user.type(field('Código Área'), '999');
    await user.type(field('Código Postal'), '99');
    expect(field('Código Área')).toHaveValue('1199');
    expect(field('Código Postal')).toHaveValue('1043');
  });

  it('clearing the province empties and disables the locality, which is then required', async () => {
    const { user } = renderEditor(await signedInWithEditorOpen());
    await user.clear(within(editor()).getByRole('combobox', { name: 'Provincia' }));
    const locality = within(editor()).getByRole('combobox', { name: 'Localidad' });
    expect(locality).toHaveValue('');
    expect(locality).toBeDisabled();
    // The locality input is disabled at this point, yet its rule still runs, because the form does
    // the checking and not the input.
    await user.click(saveButton());
    await waitFor(() => expect(locality).toHaveAccessibleDescription('Campo requerido'));
  });

  it('saves a validated address at once, with "+54", the session token and the user id', async () => {
    const { user, store } = renderEditor(await signedInWithEditorOpen());
    // Kept from before the save, to compare with the token that the request carries.
    const { sesion } = store.getState().usuario;
    await user.clear(field('Código Área'));
    await user.type(field('Código Área'), '221');
    await user.clear(field('Teléfono de Contacto'));
    await user.type(field('Teléfono de Contacto'), '4231234');
    await user.click(saveButton());
    await waitFor(() => expect(requestsTo('PUT', '/user')).toHaveLength(1));
    const [sent] = requestsTo('PUT', '/user');
    expect(sent.query).toEqual([
      ['userToken', sesion.userToken],
      ['userId', '101'],
    ]);
    // The area code is expected twice. The address is built from the form values and keeps it, and
    // telefono carries it again beside the fixed "+54".
    expect(sent.body).toMatchObject({
      datosPersonales: { id: 101, email: 'ana.pereyra@example.test' },
      domicilio: { calle: 'Avenida Corrientes', areaCode: '221', provincia: { id: 'VRC' } },
      telefono: { countryCode: '+54', areaCode: '221', phoneNumber: '4231234' },
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await waitFor(() =>
      expect(store.getState().usuario.domicilio.telefono).toEqual({
        countryCode: '+54',
        areaCode: '221',
        phoneNumber: '4231234',
      }),
    );
    // A successful save shows no message; the closed editor is the only sign of it.
    expect(store.getState().alerts.open).toBe(false);
  });

  it('an address that does not validate is saved only after the question is accepted', async () => {
    const { user, store } = renderEditor(await signedInWithEditorOpen());
    await user.clear(field('Calle'));
    await user.type(field('Calle'), 'Camino Real');
    await user.click(saveButton());
    const question = await screen.findByRole('dialog', { name: 'El domicilio no fue validado' });
    expect(question).toHaveTextContent('¿Desea continuar con la actualización?');
    expect(requestsTo('PUT', '/user')).toHaveLength(0);
    await user.click(within(question).getByRole('button', { name: 'Confirmar' }));
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'El domicilio no fue validado' })).not.toBeInTheDocument(),
    );
    // "Confirmar" only records the consent and sends nothing. The user has to press "Guardar"
    // again.
    expect(requestsTo('PUT', '/user')).toHaveLength(0);

    // This press validates the address anew, with the same result, but now finds the question
    // accepted and goes on to the update.
    await user.click(saveButton());
    await waitFor(() => expect(requestsTo('PUT', '/user')).toHaveLength(1));
    expect(requestsTo('PUT', '/user')[0].body).toMatchObject({ domicilio: { calle: 'Camino Real' } });
    await waitFor(() => expect(store.getState().modal.profileModal.open).toBe(false));
  });

  it('an earlier "Confirmar" to another question does not let an unvalidated address through', async () => {
    // Starts with a consent that was given to some other question. The editor drops it on opening;
    // otherwise the first "Guardar" would send the unvalidated address without asking.
    const state = await signedInWithEditorOpen();
    const { user } = renderEditor({
      ...state,
      modal: { ...state.modal, confirmModal: { open: false, accepted: true, title: 'Otra pregunta' } },
    });
    await user.clear(field('Calle'));
    await user.type(field('Calle'), 'Camino Real');
    await user.click(saveButton());
    await screen.findByRole('dialog', { name: 'El domicilio no fue validado' });
    expect(requestsTo('PUT', '/user')).toHaveLength(0);
  });

  // Three kinds of failure that must end alike. The second is the subtle one: its status is 200,
  // but the empty body means that nothing was stored, so the editor must not take it for success.
  it.each([
    ['the service fails', { kind: 'status' as const, status: 500 }],
    ['the answer has no content', { kind: 'status' as const, status: 200, body: {} }],
    ['the connection drops', { kind: 'drop' as const }],
  ])(
    'when %s, the editor stays open with the edits and the stored user is as it was',
    async (_case, fault) => {
      // The fault is spent on the first update, so the second "Guardar" in this test reaches a
      // working service.
      injectFault('PUT', '/user', fault);
      const { user, store } = renderEditor(await signedInWithEditorOpen());
      // Store state is replaced and not altered in place, so this reference stays a true picture
      // of the user before the edits.
      const before = store.getState().usuario;
      await user.clear(field('Email'));
      await user.type(field('Email'), 'ana.nueva@example.test');
      // Leaves the field so that the new address is checked. The service reports it as free and
      // "Guardar" stays available.
      await user.tab();
      await user.clear(field('Calle'));
      await user.type(field('Calle'), 'Mitre');
      await user.click(saveButton());
      await waitFor(() =>
        expect(store.getState().alerts).toEqual({
          open: true,
          severity: 'error',
          message: 'Ocurrió un error, intentá más tarde!',
        }),
      );
      // One request only: a failed update is not repeated without the user.
      expect(requestsTo('PUT', '/user')).toHaveLength(1);
      expect(store.getState().modal.profileModal.open).toBe(true);
      expect(field('Email')).toHaveValue('ana.nueva@example.test');
      expect(field('Calle')).toHaveValue('Mitre');
      const after = store.getState().usuario;
      expect(after.datos).toEqual(before.datos);
      expect(after.domicilio).toEqual(before.domicilio);
      // firstEmail must not move either. Had it taken the new address, the editor would treat an
      // unsaved e-mail as the user's own and stop checking it.
      expect(after.firstEmail).toBe('ana.pereyra@example.test');
      // The same edits can be sent again.
      await waitFor(() => expect(saveButton()).toBeEnabled());
      await user.click(saveButton());
      await waitFor(() => expect(store.getState().modal.profileModal.open).toBe(false));
      // After the second press everything moves together: the e-mail, the address with its
      // validated mark, and firstEmail, which now names the new address.
      expect(store.getState().usuario).toMatchObject({
        datos: { email: 'ana.nueva@example.test' },
        firstEmail: 'ana.nueva@example.test',
        domicilio: { calle: 'Mitre', validado: true },
      });
    },
  );

  it('"Cancelar" closes it and forgets the edits: the store and the next opening show the saved data', async () => {
    const { user, store } = renderEditor(await signedInWithEditorOpen());
    const before = store.getState().usuario;
    await user.type(field('Email'), 'm');
    await user.tab();
    await user.clear(field('Calle'));
    await user.type(field('Calle'), 'Mitre');
    await user.click(within(editor()).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(store.getState().usuario.datos).toEqual(before.datos);
    expect(store.getState().usuario.domicilio).toEqual(before.domicilio);
    expect(store.getState().usuario.firstEmail).toBe('ana.pereyra@example.test');

    // This dispatch does not go through the user-event helper, so act is needed to finish the
    // render and the effect that reloads the form before the fields are read.
    act(() => {
      store.dispatch(handleProfileModal({ open: true }));
    });
    // The reopened editor shows the stored values although both fields were edited before
    // "Cancelar", so the drafts did not outlive the closing.
    expect(field('Email')).toHaveValue('ana.pereyra@example.test');
    expect(field('Calle')).toHaveValue('Avenida Corrientes');
    expect(within(editor()).queryByText('Formato invalido')).not.toBeInTheDocument();
  });
});
