import { injectFault, type Method } from '../../standins/kit';
import { refusals } from '../test/refusals.testkit';

/**
 * The five ways the user service can refuse a request: an error status, no answer, an empty
 * body, `success` false, and a 200 whose body is of another shape.
 */
export const userRefusals: [string, (method: Method, path: string) => void][] = [
  ...refusals.filter(([name]) => name !== 'malformed JSON'),
  [
    'a body of the wrong shape',
    (method, path) => injectFault(method, path, { kind: 'status', status: 200, body: [{ id: 1 }] }),
  ],
];
