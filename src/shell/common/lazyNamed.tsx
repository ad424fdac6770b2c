import { lazy, type ComponentType } from 'react';

// Any props: the module's own component decides them, and the lazy one takes the same.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Exports<K extends string> = Record<K, ComponentType<any>>;

/** A component that loads on demand: the export `name` of the module that `load` imports. */
export function lazyNamed<M extends Exports<K>, K extends string>(load: () => Promise<M>, name: K) {
  return lazy(async () => ({ default: (await load())[name] }));
}

const datePickers = () => import('./DatePickersProvider');

/** The same for a component that shows date pickers: it loads with their locale, and draws inside it. */
export function lazyWithDates<M extends Exports<K>, K extends string>(load: () => Promise<M>, name: K) {
  return lazy(async () => {
    const [loaded, { DatePickersProvider }] = await Promise.all([load(), datePickers()]);
    const Component = loaded[name] as ComponentType<object>;
    const WithDates = (props: object) => (
      <DatePickersProvider>
        <Component {...props} />
      </DatePickersProvider>
    );
    // The wrapper takes what the component takes.
    return { default: WithDates as unknown as M[K] };
  });
}
