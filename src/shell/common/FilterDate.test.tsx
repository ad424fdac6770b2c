import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render.testkit';
import { desktopWidth, setScreenWidth } from '../session.testkit';
import { FilterDate } from './FilterDate';

const pointer = window.matchMedia;
afterEach(() => {
  window.matchMedia = pointer;
});

describe('FilterDate', () => {
  it.each([
    ['a fine pointer: the popup', () => undefined],
    // Media queries all answer false but widths: no fine pointer, so the picker's own dialog.
    ['a touch screen: the dialog', () => setScreenWidth(desktopWidth)],
  ])("with %s is named by the field's label", async (_, device) => {
    device();
    const { user } = renderWithProviders(
      <>
        <FilterDate label="Desde" value={null} onChange={vi.fn()} />
        <FilterDate label="Hasta" value={null} onChange={vi.fn()} />
      </>,
    );
    const [, second] = screen.getAllByRole('button', { name: /fecha|date/i });
    await user.click(second);
    expect(await screen.findByRole('dialog', { name: 'Hasta' })).toBeInTheDocument();
  });
});
