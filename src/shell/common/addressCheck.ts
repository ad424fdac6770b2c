import { handleConfirmModal } from '../../core/store/modal';
import { ValidarDomicilioExtra } from '../../core/store/usuario';

/** Whether the address check answered and found the address valid. */
export const addressValidated = (result: Parameters<typeof ValidarDomicilioExtra.fulfilled.match>[0]) =>
  ValidarDomicilioExtra.fulfilled.match(result) && result.payload.validado === true;

/** The question asked before an address the check did not validate is saved all the same. */
export const askUnvalidatedAddress = () =>
  handleConfirmModal({
    open: true,
    title: 'El domicilio no fue validado',
    content: '¿Desea continuar con la actualización?',
    showCancel: true,
  });
