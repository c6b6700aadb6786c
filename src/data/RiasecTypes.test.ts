/*
 * Checks the RiasecTypes profiles: that each is built once whichever way it is read first, that
 * getInfos lists them in a fixed order, and that their lines keep a fixed shape. They are a
 * separate set from the result profiles and agree with them on title and picture, while the text
 * lists are different objects and some colours differ.
 */
import { allTypes, Types, typeLetter } from '../models/Types';
import { Results } from './Results';
import { RiasecTypes } from './RiasecTypes';

const infoOf = (type: Types) => RiasecTypes[`resultInfo${typeLetter(type)}`];

describe('RiasecTypes', () => {
  it('builds each profile once: read by name first, it is the one getInfos lists later', () => {
    // Loads a second copy of the module in its own registry, where no profile has been built yet.
    // In the shared copy another test might already have called getInfos, and the order under
    // test, by name first and list second, would be lost.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./RiasecTypes')>('./RiasecTypes').RiasecTypes;
      expect(fresh).not.toBe(RiasecTypes);
      const realistic = fresh.resultInfoR;
      expect(fresh.getInfos()[0]).toBe(realistic);
      expect(fresh.resultInfoR).toBe(realistic);
    });
  });

  it('returns a new list of the same six profiles, in R, I, A, S, E, C order, on every call', () => {
    const first = RiasecTypes.getInfos();
    const second = RiasecTypes.getInfos();
    // Only the list is new on each call; the profiles inside it are the same objects.
    expect(second).not.toBe(first);
    expect(first.map((info) => info.type)).toEqual(allTypes);
    first.forEach((info, i) => {
      expect(second[i]).toBe(info);
      expect(infoOf(allTypes[i])).toBe(info);
    });
  });

  it.each([
    [Types.R, 0xfffdd835],
    [Types.I, 0xffff9800],
    [Types.A, 0xfff44336],
    [Types.S, 0xffe040fb],
    [Types.E, 0xff8bc34a],
    [Types.C, 0xff90caf9],
  ])('colours %s 0x%s and shares only title and picture with the result profile', (type, color) => {
    const info = infoOf(type);
    const result = Results.getResultInfoByType(type);
    expect(info.color).toBe(color);
    expect(info).toMatchObject({ title: result.title, image: result.image });
    expect(info).not.toBe(result);
    expect(info.texts).not.toBe(result.texts);
  });

  describe('texts', () => {
    it.each([
      // The Conventional first line alone has no closing mark.
      [Types.R, 9, 'Has good skills in ', /^Likes to [^;]+; [^;]+;$/],
      [Types.I, 9, 'Is good at ', /^Likes to [^;]+; [^;]+;$/],
      [Types.A, 10, 'Has good artistic abilities -- ', /^Likes to [^;]+; [^;]+;$/],
      [Types.S, 9, 'Is good at ', /^Likes to [^;]+; [^;]+;$/],
      [Types.E, 9, 'Is good at ', /^Likes to [^;]+; [^;]+;$/],
      [Types.C, 10, 'Is good at ', /^Likes to [^;]+; [^;]+[a-z]$/],
    ])('gives %s %i lines of the fixed shape', (type, count, skills, firstLine) => {
      const texts = infoOf(type).texts;
      expect(texts).toHaveLength(count);
      const [likes, good, values, self] = texts;
      expect(likes).toMatch(firstLine);
      expect(good.startsWith(skills)).toBe(true);
      expect(good).toMatch(/^[^;]+;$/);
      expect(values).toMatch(/^Values [^;]+;$/);
      expect(self).toMatch(/^Sees self as [^;.]+\.$/);
      // Skips the four fixed lines at the start and the keywords at the end. Nine lines leave four
      // paragraphs, ten leave five.
      for (const paragraph of texts.slice(4, -1)) {
        expect(paragraph).toMatch(/^[A-Z][^;]*[a-z]\.$/);
        // Keeps a labelled line from slipping in among the paragraphs.
        expect(paragraph).not.toMatch(/^(Likes to|Is good at|Values|Sees self as|Keywords:) /);
      }
      expect(texts[texts.length - 1]).toMatch(/^Keywords: [a-z -]+(, [a-z -]+)+\.$/);
    });

    it('values science in the Investigative profile', () => {
      expect(RiasecTypes.resultInfoI.texts[2]).toBe('Values science;');
    });
  });
});
