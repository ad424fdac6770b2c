/** The e-mail rules that the profile editor and the registration share. */
export const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export const emailMaxLength = 100;

export const emailFormatMessage = 'Formato invalido';

/** The notice for an address that already belongs to another employee. */
export function takenEmailText(email: string, hrContactEmail: string): string {
  return (
    'El correo electrónico ' +
    email +
    ' ya fue registrado en el perfil de otro/a empleado/a. Si te pertenece, escribe a ' +
    hrContactEmail +
    ' con tus datos, teléfono y correo para realizar la denuncia correspondiente.'
  );
}
