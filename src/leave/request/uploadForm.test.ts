import { describe, expect, it } from 'vitest';
import { makeStore } from '../../core/store/store';
import { injectFault, requestsTo } from '../../../standins/kit';
import { signedInUsuario } from '../../shell/session.testkit';
import { noFiles } from '../../core/store/files';
import { attachmentNames, uploadAttachments } from './uploadForm';

const pdf = (name: string) => new File([`%PDF ${name}`], name, { type: 'application/pdf' });

describe('uploading the attachments of a saved leave', () => {
  it('gives up an upload that does not answer in time and counts it as not sent', async () => {
    const store = makeStore();
    const user = await signedInUsuario('empleada');
    // The answer takes 2000 ms while the call below allows 100 ms, so the certificate's upload is
    // aborted. The certificate goes first and alone, so it is the one that meets the delay.
    injectFault('POST', '/Files/', { kind: 'delay', ms: 2000 });
    const files = { ...noFiles(), documents: [pdf('uno.pdf')], extraDocuments: [pdf('recibo.pdf')] };

    const started = Date.now();
    const failed = await uploadAttachments(store.dispatch, files, user, 6001, 100);

    // The limit lies below the 2000 ms delay, so the test fails if the upload waits for the late
    // answer.
    expect(Date.now() - started).toBeLessThan(1500);
    expect(attachmentNames(failed)).toEqual(['uno.pdf']);
    // The other documents still went, after the certificate was given up.
    expect(requestsTo('POST', '/Files/')).toHaveLength(2);
  });

  it('answers with no lists left when every upload went through', async () => {
    const store = makeStore();
    const user = await signedInUsuario('empleada');
    const failed = await uploadAttachments(
      store.dispatch,
      { ...noFiles(), documents: [pdf('uno.pdf')] },
      user,
      6001,
    );
    expect(attachmentNames(failed)).toEqual([]);
  });
});
