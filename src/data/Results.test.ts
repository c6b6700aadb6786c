/*
 * Checks the result profiles in two ways: the lookup, with its fallback and its stable object
 * identity, and the hand-written texts. The career entries are parsed back into a name and partner
 * types, so the tests can compare what the lists say about each other as well as how each line is
 * spelled. A change to a profile's careers usually has to satisfy several of these checks at once.
 */
import { allTypes, Types, typeLetter } from '../models/Types';
import { Results } from './Results';

const typeByName: Record<string, Types> = {
  Realistic: Types.R,
  Investigative: Types.I,
  Artistic: Types.A,
  Social: Types.S,
  Enterprising: Types.E,
  Conventional: Types.C,
};

/**
 * Drops the description, which is the first line of texts, and leaves the careers.
 */
const careersOf = (type: Types) => Results.getResultInfoByType(type).texts.slice(1);

/** Splits "Name (with A, B, and C)" into the name and the partner types. */
function parseCareer(entry: string): { name: string; partners: Types[] } {
  const match = /^(.+) \(with (.+)\)$/.exec(entry);
  if (!match) return { name: entry, partners: [] };
  // The alternatives are tried in order, so ", and " has to come before ", ". With the two
  // swapped, "Conventional, Artistic, and Investigative" would yield "and Investigative" as its
  // last name, which the lookup below rejects.
  const names = match[2].split(/, and |, | and /);
  return {
    name: match[1],
    partners: names.map((name) => {
      const type = typeByName[name];
      // The Record type does not show that a name may be missing, so a misspelled partner is
      // stopped here, with the full entry in the message.
      if (type === undefined) throw new Error(`unknown type "${name}" in "${entry}"`);
      return type;
    }),
  };
}

describe('Results', () => {
  describe('lookup', () => {
    it.each(allTypes)('returns the %s profile under its own name, the same each time', (type) => {
      const info = Results.getResultInfoByType(type);
      expect(info.type).toBe(type);
      expect(Results.getResultInfoByType(type)).toBe(info);
      expect(Results[`resultInfo${typeLetter(type)}`]).toBe(info);
      expect(info.texts).toBe(Results.getResultInfoByType(type).texts);
    });

    it.each([null, undefined, 'Types.X' as Types])('falls back to Realistic for %p', (type) => {
      expect(Results.getResultInfoByType(type)).toBe(Results.resultInfoR);
    });
  });

  it.each([
    [Types.R, 'Realistic (Doers)', 'images/R.png', 34],
    [Types.I, 'Investigative (Thinkers)', 'images/I.png', 32],
    [Types.A, 'Artistic (Creators)', 'images/A.png', 22],
    [Types.S, 'Social (Helpers)', 'images/S.png', 34],
    [Types.E, 'Enterprising (Persuaders)', 'images/E.png', 32],
    [Types.C, 'Conventional (Organizers)', 'images/C.png', 23],
  ])('gives %s the title %p, picture %p and %i lines', (type, title, image, lines) => {
    const info = Results.getResultInfoByType(type);
    expect(info).toMatchObject({ title, image });
    // The count includes the description: 34 lines for Realistic are one description and 33
    // careers.
    expect(info.texts).toHaveLength(lines);
  });

  it('colours the types in R, I, A, S, E, C order', () => {
    expect(allTypes.map((type) => Results.getResultInfoByType(type).color)).toEqual([
      0xffffff00, 0xffff9800, 0xfff44336, 0xffe040fb, 0xff4caf50, 0xff40c4ff,
    ]);
  });

  it.each(allTypes)('opens %s with one paragraph quoting in curly marks and leading in', (type) => {
    const [description] = Results.getResultInfoByType(type).texts;
    expect(description).toMatch(/ Sample majors and careers include:$/);
    expect(description).toMatch(/“[^“”]+”/);
    // Splitting yields one piece more than there are marks, so equal lengths mean as many opening
    // as closing marks.
    expect(description.split('“').length).toBe(description.split('”').length);
    expect(description).not.toMatch(/["\n]/);
  });

  describe('careers', () => {
    it('keeps the sample entries of the Realistic list', () => {
      expect(careersOf(Types.R)).toEqual(
        expect.arrayContaining([
          'Agriculture',
          'Dance (with Artistic)',
          'Web developer (with Conventional, Artistic, and Investigative)',
        ]),
      );
    });

    it.each([
      ['Dance', 'Dance', []],
      ['Dance (with Artistic)', 'Dance', [Types.A]],
      ['Law (with Investigative and Social)', 'Law', [Types.I, Types.S]],
      [
        'Web developer (with Conventional, Artistic, and Investigative)',
        'Web developer',
        [Types.C, Types.A, Types.I],
      ],
    ])('reads %p as the career %p with its partners', (entry, name, partners) => {
      expect(parseCareer(entry)).toEqual({ name, partners });
    });

    it.each(allTypes)(
      'lists %s careers once each, sorted, in the exact parenthesis form',
      (type) => {
        const careers = careersOf(type);
        const names = careers.map((entry) => parseCareer(entry).name);
        expect(new Set(names).size).toBe(names.length);
        // Sorts a copy, because sort works in place and would otherwise compare the list with
        // itself. Only names are compared, so the partners have no effect on the order.
        expect([...names].sort((a, b) => a.localeCompare(b))).toEqual(names);
        for (const entry of careers) {
          expect(entry).toMatch(
            /^[A-Z][A-Za-z -]*[a-z]( \(with [A-Z][a-z]+((, [A-Z][a-z]+)*,? and [A-Z][a-z]+)?\))?$/,
          );
          const { partners } = parseCareer(entry);
          expect(partners).not.toContain(type);
          expect(new Set(partners).size).toBe(partners.length);
          // The pattern above also lets through "A, and B" and "A, B and C". These two checks
          // close that gap: two partners take no comma, three or more need one before "and".
          if (partners.length === 2) expect(entry).not.toContain(', ');
          if (partners.length > 2) expect(entry).toContain(', and ');
        }
      },
    );

    it('names the same partners for a shared career in every list that holds it', () => {
      const lists = new Map(
        allTypes.map((type) => {
          const careers = careersOf(type).map(parseCareer);
          return [type, new Map(careers.map(({ name, partners }) => [name, partners]))];
        }),
      );
      let shared = 0;
      for (const [type, careers] of lists) {
        for (const [name, partners] of careers) {
          // Everyone who should hold the career. Dance under Realistic names Artistic, so the
          // group is both, and the Artistic list must have Dance with Realistic alone as its
          // partner.
          const group = new Set([type, ...partners]);
          for (const partner of partners) {
            shared++;
            const theirs = lists.get(partner)!.get(name);
            // A career absent from the partner's list leaves partners undefined, which fails the
            // comparison. Name and partner are included so that the failure says which entry is
            // wrong. Sets are compared because the lists may name partners in different orders.
            expect({ name, in: partner, partners: theirs && new Set(theirs) }).toEqual({
              name,
              in: partner,
              partners: new Set([...group].filter((t) => t !== partner)),
            });
          }
        }
      }
      // Without any shared career the loops would check nothing and still pass.
      expect(shared).toBeGreaterThan(0);
    });
  });
});
