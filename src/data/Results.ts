/*
 * Holds the wording of the six result profiles and assembles it into TypeInfo objects. A request
 * for a type goes through Results to profileOf, which turns the type into its letter, takes the
 * title and picture from typeHeadings and the rest from the table here, and joins description and
 * careers into a single list of lines. Callers asking for the same type share one frozen object,
 * so a profile can be compared by identity but not modified. A career that belongs to several
 * types is written out under each of them, and those copies have to be kept in step.
 */
import type { TypeInfo } from '../models/TypeInfo';
import { allTypes, Types, typeLetter, type TypeLetter } from '../models/Types';
import { lazyPerType } from './lazyPerType';
import { typeHeadings } from './typeHeadings';

/**
 * The part of a profile that is written in this module. It has no type, title or picture: the type
 * is known from the lookup, and the other two come from typeHeadings, so they are changed there
 * and not here.
 */
interface ResultProfile {
  /**
   * The values used are larger than a signed 32-bit integer can hold. Bitwise operators would turn
   * them negative, for example 0xffffff00 | 0 gives -256, so shift with >>> or finish with >>> 0
   * when taking one apart.
   */
  readonly color: number;
  /** Ends with the lead-in to the careers that follow it on screen. */
  readonly description: string;
  /** Careers and fields of study; "(with …)" names the other types a career also belongs to. */
  readonly careers: readonly string[];
}

const profiles: Readonly<Record<TypeLetter, ResultProfile>> = {
  R: {
    color: 0xffffff00,
    description:
      'Realistic people like to work with things: tools, machines, plants and animals. They are practical “doers” who would rather roll up their sleeves than sit at a desk, and they tend to solve problems by taking action, trying things out and seeing what works. They value results they can see and touch, such as a repaired engine, a sturdy new shed or a healthy harvest, and you will often hear them say “let me try it,” “show me how it works” or “I can fix that.” Many are steady, honest and down to earth, and they enjoy being active or working outdoors. Sample majors and careers include:',
    careers: [
      'Aerospace engineering (with Investigative)',
      'Agriculture',
      'Airline pilot (with Investigative and Enterprising)',
      'Architecture (with Artistic and Investigative)',
      'Athletic trainer (with Social)',
      'Automotive technician',
      'Carpentry',
      'Civil engineering (with Investigative)',
      'Construction management (with Enterprising and Conventional)',
      'Culinary arts (with Artistic and Enterprising)',
      'Dance (with Artistic)',
      'Dental hygiene (with Social and Conventional)',
      'Dentistry (with Investigative and Social)',
      'Electrician',
      'Emergency medical technician (with Social)',
      'Environmental science (with Investigative)',
      'Firefighter',
      'Forestry (with Investigative)',
      'Geology (with Investigative)',
      'Horticulture',
      'Landscape architecture (with Artistic)',
      'Mechanical engineering (with Investigative)',
      'Medical laboratory science (with Investigative and Conventional)',
      'Occupational therapy (with Social)',
      'Photography (with Artistic)',
      'Physical therapy (with Social and Investigative)',
      'Plumbing',
      'Police officer (with Social and Enterprising)',
      'Surveying (with Conventional)',
      'Veterinary medicine (with Investigative)',
      'Web developer (with Conventional, Artistic, and Investigative)',
      'Welding',
      'Wildlife biology (with Investigative)',
    ],
  },
  I: {
    color: 0xffff9800,
    description:
      'Investigative people like to work with ideas, facts and information. They are curious “thinkers” who enjoy observing, asking questions and studying a problem until it finally makes sense. They tend to approach problems with logic and careful research, gathering evidence before they draw a conclusion, and they keep asking “why does this happen?” and “how does it really work?” They value knowledge, accuracy and independence, and they feel at home in a lab, a library or anywhere else they can explore something new. Sample majors and careers include:',
    careers: [
      'Actuarial science (with Conventional and Enterprising)',
      'Aerospace engineering (with Realistic)',
      'Airline pilot (with Realistic and Enterprising)',
      'Architecture (with Artistic and Realistic)',
      'Biology',
      'Chemistry',
      'Civil engineering (with Realistic)',
      'Computer science (with Conventional)',
      'Dentistry (with Realistic and Social)',
      'Dietetics (with Social)',
      'Economics (with Enterprising and Conventional)',
      'Environmental science (with Realistic)',
      'Forestry (with Realistic)',
      'Geology (with Realistic)',
      'Law (with Enterprising and Social)',
      'Mathematics',
      'Mechanical engineering (with Realistic)',
      'Medical laboratory science (with Realistic and Conventional)',
      'Medicine (with Social)',
      'Optometry (with Social)',
      'Pharmacy (with Conventional and Social)',
      'Physical therapy (with Social and Realistic)',
      'Physics',
      'Psychology (with Social)',
      'Sociology (with Social)',
      'Speech-language pathology (with Social)',
      'Statistics (with Conventional)',
      'Urban planning (with Enterprising and Artistic)',
      'Veterinary medicine (with Realistic)',
      'Web developer (with Realistic, Conventional, and Artistic)',
      'Wildlife biology (with Realistic)',
    ],
  },
  A: {
    color: 0xfff44336,
    description:
      'Artistic people like to work with ideas, images, sounds and words. They are imaginative “creators” who enjoy expressing themselves through art, music, drama, writing or design. They tend to approach problems with imagination, looking for fresh and original answers instead of following a set pattern, and they are happiest when they can “think outside the box” and “make something of their own.” They value beauty, self-expression and freedom, and they prefer flexible settings to strict rules and routines. Sample majors and careers include:',
    careers: [
      'Acting (with Enterprising)',
      'Advertising (with Enterprising)',
      'Architecture (with Investigative and Realistic)',
      'Art education (with Social)',
      'Creative writing',
      'Culinary arts (with Realistic and Enterprising)',
      'Dance (with Realistic)',
      'Fashion design (with Enterprising)',
      'Film and video production (with Enterprising)',
      'Fine arts',
      'Graphic design',
      'Interior design (with Enterprising)',
      'Journalism (with Enterprising)',
      'Landscape architecture (with Realistic)',
      'Marketing (with Enterprising)',
      'Music',
      'Music therapy (with Social)',
      'Photography (with Realistic)',
      'Public relations (with Enterprising and Social)',
      'Urban planning (with Enterprising and Investigative)',
      'Web developer (with Realistic, Conventional, and Investigative)',
    ],
  },
  S: {
    color: 0xffe040fb,
    description:
      'Social people like to work with people. They are caring “helpers” who enjoy teaching, guiding, looking after and informing others. They tend to approach problems by talking things through, listening closely and working together to find an answer that is fair to everyone. They value kindness, cooperation and service, and they find real meaning in “making a difference” and “being there for others.” Many are friendly and patient and can easily tell how someone else is feeling, and they do their best work where they can build strong relationships. Sample majors and careers include:',
    careers: [
      'Art education (with Artistic)',
      'Athletic trainer (with Realistic)',
      'Child care',
      'Counseling',
      'Dental hygiene (with Realistic and Conventional)',
      'Dentistry (with Investigative and Realistic)',
      'Dietetics (with Investigative)',
      'Elementary education',
      'Emergency medical technician (with Realistic)',
      'Event planning (with Enterprising)',
      'Financial planning (with Enterprising and Conventional)',
      'Human resources (with Enterprising and Conventional)',
      'Law (with Enterprising and Investigative)',
      'Library science (with Conventional)',
      'Medicine (with Investigative)',
      'Music therapy (with Artistic)',
      'Nursing',
      'Occupational therapy (with Realistic)',
      'Optometry (with Investigative)',
      'Paralegal (with Conventional and Enterprising)',
      'Pharmacy (with Investigative and Conventional)',
      'Physical therapy (with Investigative and Realistic)',
      'Police officer (with Realistic and Enterprising)',
      'Political science (with Enterprising)',
      'Psychology (with Investigative)',
      'Public relations (with Enterprising and Artistic)',
      'Recreation management (with Enterprising)',
      'Restaurant management (with Enterprising)',
      'School administration (with Enterprising)',
      'Social work',
      'Sociology (with Investigative)',
      'Special education',
      'Speech-language pathology (with Investigative)',
    ],
  },
  E: {
    color: 0xff4caf50,
    description:
      'Enterprising people like to work with people and ideas, especially when there is a goal to reach. They are energetic “persuaders” who enjoy leading, selling and winning others over to their plans. They tend to approach problems with confidence, taking charge, making quick decisions and being willing to “take a chance” when the reward is worth it. They value success, influence and achievement, and they love to “get things done” and “make it happen.” Many are outgoing, ambitious and competitive, and they shine in business, politics and any setting where they can lead a team. Sample majors and careers include:',
    careers: [
      'Acting (with Artistic)',
      'Actuarial science (with Conventional and Investigative)',
      'Advertising (with Artistic)',
      'Airline pilot (with Realistic and Investigative)',
      'Banking (with Conventional)',
      'Business administration (with Conventional)',
      'Construction management (with Realistic and Conventional)',
      'Culinary arts (with Realistic and Artistic)',
      'Economics (with Investigative and Conventional)',
      'Entrepreneurship',
      'Event planning (with Social)',
      'Fashion design (with Artistic)',
      'Film and video production (with Artistic)',
      'Financial planning (with Conventional and Social)',
      'Human resources (with Social and Conventional)',
      'Interior design (with Artistic)',
      'Journalism (with Artistic)',
      'Law (with Investigative and Social)',
      'Management',
      'Marketing (with Artistic)',
      'Paralegal (with Conventional and Social)',
      'Police officer (with Realistic and Social)',
      'Political science (with Social)',
      'Public relations (with Artistic and Social)',
      'Real estate (with Conventional)',
      'Recreation management (with Social)',
      'Restaurant management (with Social)',
      'Sales',
      'School administration (with Social)',
      'Tax preparation (with Conventional)',
      'Urban planning (with Investigative and Artistic)',
    ],
  },
  C: {
    color: 0xff40c4ff,
    description:
      'Conventional people like to work with data, numbers and records. They are dependable “organizers” who enjoy keeping things in order, following clear procedures and making sure every detail is right. They tend to approach problems step by step, relying on proven methods and careful planning rather than guesswork. They value accuracy, reliability and efficiency, and they take pride in work that is “neat and correct” and “done by the book.” Many are careful, patient and well organized, and they are happiest in settings with clear rules and a steady routine. Sample majors and careers include:',
    careers: [
      'Accounting',
      'Actuarial science (with Investigative and Enterprising)',
      'Administrative assistant',
      'Banking (with Enterprising)',
      'Bookkeeping',
      'Business administration (with Enterprising)',
      'Computer science (with Investigative)',
      'Construction management (with Realistic and Enterprising)',
      'Dental hygiene (with Social and Realistic)',
      'Economics (with Investigative and Enterprising)',
      'Financial planning (with Enterprising and Social)',
      'Human resources (with Social and Enterprising)',
      'Library science (with Social)',
      'Medical laboratory science (with Investigative and Realistic)',
      'Medical records technician',
      'Paralegal (with Enterprising and Social)',
      'Pharmacy (with Investigative and Social)',
      'Real estate (with Enterprising)',
      'Statistics (with Investigative)',
      'Surveying (with Realistic)',
      'Tax preparation (with Enterprising)',
      'Web developer (with Realistic, Artistic, and Investigative)',
    ],
  },
};

/**
 * Builds the complete profile for one type. For Types.R the letter is "R", which gives the title
 * "Realistic (Doers)", the picture images/R.png and 34 lines of text. The wrapper from lazyPerType
 * is what makes repeated calls return the object built the first time; calling the inner function
 * directly would create an equal but different object on each call, and the identity checks in
 * Results.test.ts would fail. The table above is read only when a profile is built, so later
 * changes to it would not reach a profile already handed out.
 */
const profileOf = lazyPerType((type: Types): TypeInfo => {
  // Title and picture come from typeHeadings rather than the table above, and RiasecTypes.test.ts
  // expects the profiles there to carry the same two values.
  const { title, image } = typeHeadings[typeLetter(type)];
  // Both lookups use the same letter, so heading and wording cannot come from different types.
  const { color, description, careers } = profiles[typeLetter(type)];
  // Object.freeze is shallow, so texts needs a freeze of its own; without it a caller could push a
  // line into the shared list and every later reader would see it. The strings inside are
  // immutable already. The description has to stay first: readers that want only the careers skip
  // index 0. Spreading copies the careers into a new array, so the freeze applies to that copy and
  // leaves the array in the table as it was.
  return Object.freeze({
    type,
    title,
    image,
    color,
    texts: Object.freeze([description, ...careers]),
  });
});

/** The profiles the result screen presents, one per type, each built on first use. */
export class Results {
  /**
   * A getter rather than a static field, so that loading the class builds nothing and only the
   * profile asked for is made. The names of these six getters end in the type's letter, and the
   * tests compose them as resultInfo plus that letter, so renaming one breaks that access.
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

  /** An absent or unknown type falls back to Realistic. */
  static getResultInfoByType(type: Types | null | undefined): TypeInfo {
    // The loose comparison covers both null and undefined, and it comes first because includes
    // accepts only a Types value. The includes check then catches values that got past the
    // compiler through a cast, such as the 'Types.X' used in the tests, so profileOf is called
    // only with a type from allTypes. The fallback is the very object that resultInfoR returns,
    // and its type field says Realistic too. A caller that must tell a missing type from a real
    // Realistic result therefore has to test the type before calling.
    return profileOf(type != null && allTypes.includes(type) ? type : Types.R);
  }
}
