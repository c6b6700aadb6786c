/*
 * Pins down the introduction's wording: its paragraph count and shape, the phrases that belong in
 * particular paragraphs, and names that must not appear anywhere.
 */
import { introParagraphs } from './introParagraphs';

describe('introParagraphs', () => {
  it('has five paragraphs of full sentences', () => {
    expect(introParagraphs).toHaveLength(5);
    for (const paragraph of introParagraphs) {
      // The dot does not match a line break, so a paragraph containing one fails too, as does one
      // ending in a space.
      expect(paragraph).toMatch(/^[A-Z].*\.$/);
    }
  });

  it('lists the six types with their letters, in order, in the third paragraph', () => {
    expect(introParagraphs[2]).toMatch(
      /Realistic \(R\), Investigative \(I\), Artistic \(A\), Social \(S\), Enterprising \(E\),? and Conventional \(C\)/,
    );
  });

  it('points to the types screen by the name the home menu gives it', () => {
    expect(introParagraphs[3]).toContain('RIASEC Types');
  });

  it('names the theory in the first paragraph and uses the surname in no other way', () => {
    expect(introParagraphs[0]).toContain('Holland codes');
    // Removes the two permitted phrases together with the surname, so any "Holland" left over is a
    // use outside them.
    const rest = introParagraphs.join(' ').replace(/Holland (codes|occupational themes)\b/g, '');
    expect(rest).not.toContain('Holland');
  });

  it.each([
    'John',
    'Self-Directed',
    'SDS',
    'Strong Interest',
    'O*NET',
    'Myers',
    'Briggs',
    'Department of Labor',
    'Psychological Assessment',
    'Wikipedia',
    'University',
  ])('names nothing like "%s"', (name) => {
    expect(introParagraphs.join(' ')).not.toContain(name);
  });
});
