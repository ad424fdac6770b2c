import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { LegalText } from './LegalText';

const note = 'El texto lo provee el organismo.';

describe('LegalText', () => {
  it('draws headings, paragraphs, bullets and numbered items, with settings-file line breaks', () => {
    const text = [
      '# Términos de uso',
      'Primera línea\\nsegunda línea',
      '',
      '# 1. Objeto',
      '- uno',
      '- dos',
      '',
      '3. tercero\\n4. cuarto',
    ].join('\n');
    const { container } = render(<LegalText text={text} missingNote={note} />);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Términos de uso',
      '1. Objeto',
    ]);
    const paragraph = screen.getByText(/Primera línea/);
    expect(paragraph.querySelectorAll('br')).toHaveLength(1);
    expect(paragraph).toHaveTextContent('Primera líneasegunda línea');
    const [bullets, numbered] = screen.getAllByRole('list');
    expect(
      within(bullets)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['uno', 'dos']);
    expect(numbered.tagName).toBe('OL');
    expect(numbered).toHaveAttribute('start', '3');
    expect(
      within(numbered)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['tercero', 'cuarto']);
    expect(container).not.toHaveTextContent(note);
  });

  it('shows markup in the text as text', () => {
    const { container } = render(
      <LegalText text={'<img src=x onerror="alert(1)"> <b>negrita</b>'} missingNote={note} />,
    );
    expect(container.querySelector('img, b')).toBeNull();
    expect(container).toHaveTextContent('<img src=x onerror="alert(1)"> <b>negrita</b>');
  });

  it('says who supplies the text when there is none', () => {
    render(<LegalText text={'  \n '} missingNote={note} />);
    expect(screen.getByText(note)).toBeInTheDocument();
  });
});
