/** The introduction screen's explanation of the model, one entry per paragraph, in reading order. */
export const introParagraphs: readonly string[] = Object.freeze([
  'The Holland codes, also known as the Holland occupational themes or RIASEC, are a theory of careers and vocational choice. The theory rests on a simple observation: people have different personality types, and each type is drawn to a different kind of work.',
  'The theory sorts people by how well they fit six broad categories of occupations, and the first letters of the six personality types spell the acronym RIASEC. It has grown and been refined from the 1950s on, and today it lies behind most of the interest assessments used in career counseling.',
  'The six personality types are Realistic (R), Investigative (I), Artistic (A), Social (S), Enterprising (E) and Conventional (C). Each type stands for its own mix of interests, values and ways of working. The central idea is that work or study that matches your personality is the most likely to lead to success and satisfaction.',
  'You can learn more about each type on the RIASEC Types screen of this app, and the test will show you which type fits you best. Matching your personality to a career and to a field of study tends to raise your satisfaction at work and your success at school and college.',
  'Most people are a blend of several types. A fuller assessment that looks at all six types together can match careers and fields of study to your interests, personality traits, skills and abilities, and help you plan your next steps with confidence.',
]);
