import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { setupServer } from 'msw/node';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { makeHandlers, resetStandins } from '../../standins/handlers';
import { forgetDeliveries, recordDeliveries } from './delivered.testkit';
// Every slice joins the store in the tests, as in an app whose screens have all loaded.
import '../core/store/licencia';
import '../core/store/admLicence';
import '../core/store/admSupLicence';
import '../core/store/auditLicence';
import '../core/store/auditProLicence';
import '../core/store/zelta';

// jsdom's FormData and File lose file names and sizes on the way to the stand-ins; the
// platform's own keep multipart uploads as a browser sends them.
const NodeFormData = (await new Response(new URLSearchParams('a=b')).formData()).constructor;
Object.assign(globalThis, { FormData: NodeFormData, File: NodeFile, Blob: NodeBlob });

// The tests run beside the browser walks: waiting for what a screen shows allows for a busy machine.
configure({ asyncUtilTimeout: 4000 });

// The stand-in services answer every request of the tests; an unexpected call fails the test.
export const server = setupServer(...makeHandlers());
recordDeliveries(server);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetStandins();
  forgetDeliveries();
  // Absent in the node-environment tests.
  globalThis.sessionStorage?.clear();
  globalThis.localStorage?.clear();
});
afterAll(() => server.close());
