import { isRecord, isSuccessResult, messageOf } from '../../../core/api/answers';
import { saveDomicilioAsync } from '../../../core/store/usuario';
import type { AddressRecord } from '../../../core/types/user';

/** Said when a save fails without words of the service's own, or no answer came at all. */
export const addressSaveFailedText = 'Ocurrió un error, intentá más tarde!';

type SaveResult = Awaited<ReturnType<ReturnType<typeof saveDomicilioAsync>>>;

export type AddressSaveOutcome =
  { saved: true; direccionId: NonNullable<AddressRecord['direccionId']> } | { saved: false; message: string };

const isAddressId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/**
 * A new address is saved only when the service says so and hands back the stored record with
 * its id: anything else (a refusal, no answer, an empty or odd body) is a failure with the
 * service's message, or a general one.
 */
export function addressSaveOutcome(result: SaveResult): AddressSaveOutcome {
  const payload: unknown = result.payload;
  if (saveDomicilioAsync.fulfilled.match(result) && isSuccessResult(payload)) {
    const { data } = payload as { data?: unknown };
    if (isRecord(data) && isAddressId(data.direccionId))
      return { saved: true, direccionId: data.direccionId };
    // A success without the record: its words are no explanation of the failure.
    return { saved: false, message: addressSaveFailedText };
  }
  return { saved: false, message: messageOf(payload) ?? addressSaveFailedText };
}
