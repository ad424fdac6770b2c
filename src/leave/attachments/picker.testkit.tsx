// Test-only: the state the attachment pickers start from and the moves a user makes on them.
import type { ReactElement } from 'react';
import { fireEvent, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { makeStore, type RootState } from '../../core/store/store';
import type { FilesState } from '../../core/store/files';
import type { CaptureRecord } from '../../core/types/files';
import { extensionsSetting } from '../../../standins/services/support';
import { signedInUsuario } from '../../shell/session.testkit';
import { useCameraAccess, type CameraInputs } from './cameraAccess';

export const pdf = (name: string, size = 10) =>
  new File([new Uint8Array(size)], name, { type: 'application/pdf' });

export const capture = (Name: string, Key: CaptureRecord['Key'] = 'certificado'): CaptureRecord => ({
  CUIT: '27301234564',
  Key,
  Name,
  Image: 'QUJD',
  UserId: 101,
  SendMeta4: false,
});

export const filesWith = (lists: Partial<FilesState> = {}): FilesState => ({
  ...makeStore().getState().files,
  ...lists,
});

/** The store a picker needs: the signed-in employee, the accepted types and some attachments. */
export async function pickerState(
  lists: Partial<FilesState> = {},
  /** null: the setting never arrived. */
  extensions: string | null = JSON.stringify(extensionsSetting),
): Promise<Partial<RootState>> {
  const parameters = makeStore().getState().parameters;
  return {
    usuario: await signedInUsuario('empleada'),
    parameters: { ...parameters, settings: extensions === null ? {} : { extensions } },
    files: filesWith(lists),
  };
}

/** Hosts pickers with one camera-access state, as a wizard step does; shows the flag. */
export function CameraHost({ render }: { render: (camera: CameraInputs) => ReactElement }) {
  const camera = useCameraAccess();
  return (
    <>
      <output aria-label="Acceso a la cámara">{String(camera.cameraStream)}</output>
      {render(camera)}
    </>
  );
}

export const pickerRegion = (name: string) => screen.getByRole('region', { name });

/** Chooses files through the region's file input. */
export async function choose(user: UserEvent, region: string, files: File[]) {
  const input = pickerRegion(region).querySelector('input[type="file"]') as HTMLInputElement;
  await user.upload(input, files);
}

/** Drops files on the region's drop area, whatever their type. */
export function drop(region: string, files: File[]) {
  const area = within(pickerRegion(region)).getByText('Arrastrar archivos para adjuntar ó').parentElement!;
  fireEvent.drop(area, {
    dataTransfer: {
      files,
      types: ['Files'],
      items: files.map((f) => ({ kind: 'file', type: f.type, getAsFile: () => f })),
    },
  });
}

/** Names of the rows of a region, in order. */
export const rowNames = (region: string) =>
  within(pickerRegion(region))
    .queryAllByRole('button', { name: /^Eliminar / })
    .map((b) => b.getAttribute('aria-label')!.replace(/^Eliminar /, ''));
