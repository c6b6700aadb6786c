/*
 * Joins two tables kept by type letter into the finished profiles: `profiles` gives the color and
 * the texts, `typeHeadings` the title and the picture. A getter or `getInfos` hands a type to
 * `profileOf`, which turns it into its letter, looks up both tables and freezes the joined result.
 * `lazyPerType` keeps that result, so the getters and the list share one object per type. No order
 * of calls is needed, since whichever request comes first does the building.
 */
import type { TypeInfo } from '../models/TypeInfo';
import { allTypes, Types, typeLetter, type TypeLetter } from '../models/Types';
import { lazyPerType } from './lazyPerType';
import { typeHeadings } from './typeHeadings';

/**
 * An entry is not yet a complete `TypeInfo`: `type`, `title` and `image` are added in `profileOf`.
 * That function names each field it takes, so a field added here reaches callers only once it is
 * copied there too.
 */
interface BrowseProfile {
  /**
   * Passed on to the `TypeInfo` unchanged, as a plain number. The values in the table are above
   * 2^31 − 1, so a bitwise operator can turn them negative: `0xffff9800 | 0` gives -26624, and
   * `>>> 0` brings the unsigned value back.
   */
  readonly color: number;
  /** Likes, strengths, values and self-image, then paragraphs, then a keyword line. */
  readonly texts: readonly string[];
}

/**
 * The `Record` over `TypeLetter` makes the compiler demand an entry for each letter, so
 * `profileOf` needs no check for a missing one. Position carries the meaning in `texts`: indexes 0
 * to 3 hold the four traits, the last entry is the keyword line, and the paragraphs fill the space
 * between. Their number differs: R has nine entries with four paragraphs, at 4 to 7, while A and C
 * have ten with five. The keyword line thus sits at index 8 or 9 and has to be found from the end.
 */
const profiles: Readonly<Record<TypeLetter, BrowseProfile>> = {
  R: {
    color: 0xfffdd835,
    texts: [
      'Likes to work with tools, machines, plants and animals, often outdoors; generally avoids teaching, nursing and other work that is mostly about helping people;',
      'Has good skills in using tools and machines, building and repairing things, and caring for plants and animals;',
      'Values practical things that can be seen and touched, such as tools, equipment, land and animals;',
      'Sees self as practical, mechanical, hands-on and down to earth.',
      'Realistic people are practical doers who like to see the results of their work, whether that is a repaired engine, a well-built shelf or a field ready for harvest. They tend to be straightforward, patient and independent, and they would usually rather do a job than talk about it.',
      'Realistic professions call for physical skill, coordination and often strength, and for the ability to handle tools, machines and equipment safely. Much of this work happens outdoors, in workshops, on building sites, on farms or on factory floors rather than in an office, and it rewards people who can follow a job through from start to finish.',
      'In their free time, Realistic people often enjoy sports, camping, hiking, fishing, gardening, woodworking, or fixing up cars and bikes.',
      'Realistic professions are found in agriculture, forestry and fishing, construction and the skilled trades, manufacturing, transportation, engineering, the military and public safety, and in work with animals and the natural environment.',
      'Keywords: practical, hands-on, mechanical, physical, outdoors, tools, machines, building, repairing.',
    ],
  },
  I: {
    color: 0xffff9800,
    texts: [
      'Likes to study and solve math and science problems; generally avoids leading, selling or persuading people;',
      'Is good at understanding and solving science and math problems;',
      'Values science;',
      'Sees self as curious, precise, scientific and intellectual.',
      'Investigative people are curious thinkers who want to know how and why things work. They like to observe, ask questions, gather facts and test ideas, and they are often happiest when they can work on a hard problem on their own and at their own pace.',
      'Investigative professions call for careful reasoning, patience and a solid grasp of science or mathematics. People in these jobs do research, run experiments, analyze data and weigh evidence, and they keep learning as new discoveries change their field.',
      'Typical hobbies include reading, puzzles and brain teasers, chess and other strategy games, stargazing, building computers or writing programs, and visiting science museums.',
      'Investigative professions are found in the natural and physical sciences, medicine and health care, engineering, computer science and information technology, mathematics and statistics, and in universities and research laboratories.',
      'Keywords: curious, analytical, logical, scientific, research, experiments, ideas, problem solving.',
    ],
  },
  A: {
    color: 0xfff44336,
    texts: [
      'Likes to do creative activities such as art, drama, crafts, dance, music or creative writing; generally avoids highly ordered or repetitive activities;',
      'Has good artistic abilities -- in creative writing, drama, crafts, music or art;',
      'Values the creative arts, such as drama, music, art and the works of creative writers;',
      'Sees self as expressive, original, imaginative and independent.',
      'Artistic people are imaginative creators who love to express themselves and their ideas. They notice colors, sounds, shapes and feelings that others may miss, and they enjoy turning what they see and feel into something new.',
      'People of this type tend to be independent and open to new experiences. They prefer to work without strict rules or fixed routines, and they often trust their feelings and intuition as much as their reasoning.',
      'Artistic professions demand creativity, originality and a good eye or ear. They also call for practice and persistence, since a skill such as drawing, writing, acting or playing an instrument grows over many years, and for the courage to share one’s work with others.',
      'Typical hobbies include drawing and painting, photography, playing music, singing, dancing, acting in plays, writing stories or poems, and making crafts.',
      'Artistic professions are found in the fine and performing arts, design and fashion, music and entertainment, film, television and other media, publishing and advertising, architecture, and arts education.',
      'Keywords: creative, imaginative, expressive, original, independent, art, music, drama, writing, design.',
    ],
  },
  S: {
    color: 0xffe040fb,
    texts: [
      'Likes to help, teach, nurse, advise or inform people; generally avoids working with machines, tools or other mechanical equipment;',
      'Is good at teaching, counseling, nursing and giving information;',
      'Values helping people and solving problems in their community;',
      'Sees self as helpful, friendly, caring and trustworthy.',
      'Social people are caring helpers who enjoy working with others and making a difference in their lives. They are usually friendly, patient and good at understanding how other people think and feel, and they would rather solve a problem by talking it through than by working with tools or machines.',
      'Social professions call for strong communication skills, kindness and a real interest in people. People in these jobs teach, counsel, nurse, coach or inform others, so they need to listen well, explain things clearly and stay calm when someone needs support.',
      'Typical hobbies include volunteering, team sports, spending time with family and friends, joining clubs or youth groups, and helping out with community events.',
      'Social professions are found in education, health care and nursing, social services and counseling, religious and community organizations, human resources, and customer service.',
      'Keywords: helpful, friendly, caring, cooperative, teaching, counseling, nursing, informing, community.',
    ],
  },
  E: {
    color: 0xff8bc34a,
    texts: [
      'Likes to lead and persuade people and to sell things and ideas; generally avoids work that needs long periods of careful study or scientific observation;',
      'Is good at leading people, speaking to groups and selling things or ideas;',
      'Values success in business, leadership and politics;',
      'Sees self as energetic, confident, ambitious and sociable.',
      'Enterprising people are energetic persuaders who enjoy leading others and making things happen. They are confident, outgoing and ambitious, they like to set goals and compete, and they are often willing to take risks for a reward.',
      'Enterprising professions call for leadership, good speaking skills and the ability to win people over. People in these jobs manage teams, sell products and ideas, make decisions quickly and take responsibility for the results, often in fast-moving settings.',
      'Typical hobbies include student government and school clubs, debate, competitive sports, organizing events, and small ventures such as selling crafts or running a lemonade stand.',
      'Enterprising professions are found in business and management, sales and marketing, finance and banking, law and politics, real estate, hospitality and tourism, and in running a business of one’s own.',
      'Keywords: leading, persuading, selling, ambitious, confident, competitive, business, management.',
    ],
  },
  C: {
    color: 0xff90caf9,
    texts: [
      'Likes to work with numbers and records in an orderly, systematic way; generally avoids unclear or unstructured activities',
      'Is good at working with numbers, written records and computers in a careful, orderly way;',
      'Values accuracy, order and success in business and money matters;',
      'Sees self as orderly, careful, dependable and good at following a plan.',
      'Conventional people are dependable organizers who like order, clear rules and knowing exactly what is expected of them. They enjoy work with a clear structure, and they take pride in doing each task carefully and completely.',
      'People of this type are usually careful, patient and responsible. They notice small mistakes that others might miss, they keep their promises and deadlines, and they prefer proven methods to guesswork.',
      'Conventional professions demand accuracy, attention to detail and good skills with numbers, records and computers. People in these jobs keep files and accounts, check facts and figures, follow set procedures, and make sure that information is correct and easy to find.',
      'Typical hobbies include collecting and sorting things such as coins, stamps or cards, keeping a journal or scrapbook, playing board games, and planning trips, budgets or schedules.',
      'Conventional professions are found in accounting and finance, banking and insurance, office administration, government offices, data management, shipping and logistics, and in libraries and record keeping.',
      'Keywords: organized, careful, accurate, orderly, dependable, numbers, records, data, details, routine.',
    ],
  },
};

/**
 * The wrapper is made when the module loads, but the callback waits for a request, so importing
 * the class builds no profile. The cache belongs to this one wrapper; a second `lazyPerType` call
 * around the same callback would hand out different objects. If the callback throws, nothing is
 * stored and the next request for that type runs it again.
 */
const profileOf = lazyPerType((type: Types): TypeInfo => {
  // Both tables are keyed by letter, not by the `Types` value, hence the conversion before each
  // lookup. A title or picture changed in `typeHeadings` shows up here without an edit to
  // `profiles`.
  const { title, image } = typeHeadings[typeLetter(type)];
  const { color, texts } = profiles[typeLetter(type)];
  // Callers share this object, so a write by one would be seen by the others; freezing rules that
  // out, and in module code such a write throws a `TypeError`. `Object.freeze` reaches one level
  // deep, so `texts` needs its own call. Copying the array first means the frozen one belongs to
  // the profile, while the array in `profiles` is left as it was.
  return Object.freeze({ type, title, image, color, texts: Object.freeze([...texts]) });
});

/** The profiles of the types browser, one per type, each built on first use. */
export class RiasecTypes {
  /**
   * The first read may build the profile; later reads return the same reference, so `===` between
   * two reads holds and the object can serve as a stable value across renders. The other five
   * getters work the same way, each with its own type.
   */
  static get resultInfoR(): TypeInfo {
    return profileOf(Types.R);
  }

  static get resultInfoI(): TypeInfo {
    return profileOf(Types.I);
  }

  static get resultInfoA(): TypeInfo {
    return profileOf(Types.A);
  }

  static get resultInfoS(): TypeInfo {
    return profileOf(Types.S);
  }

  static get resultInfoE(): TypeInfo {
    return profileOf(Types.E);
  }

  static get resultInfoC(): TypeInfo {
    return profileOf(Types.C);
  }

  /** A new list on every call; its elements are the same six profiles each time. */
  static getInfos(): TypeInfo[] {
    // `map` also passes an index and the array, but the function made by `lazyPerType` takes one
    // parameter and ignores them. The list follows the order of `allTypes`. Profiles not requested
    // before are built during this call: after a read of `resultInfoR` alone, the other five are
    // made here. Sorting or trimming the returned array affects neither `allTypes` nor later
    // calls.
    return allTypes.map(profileOf);
  }
}
