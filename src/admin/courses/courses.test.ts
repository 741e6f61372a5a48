/*
 * Tests the course conversions and the check as plain functions, with a bare new course and a
 * fully filled one as the two extremes.
 */
import { checkCourse, courseValues, toCourseRequest, type CourseValues } from './courseValues';

/**
 * The spaces around the title are there to prove that the body trims it.
 */
const NEW = { ...courseValues(null), shopId: 'academy', title: ' Mehndi ' };
const BODY = {
  shopId: 'academy',
  title: 'Mehndi',
  titleHi: null,
  description: '',
  durationText: null,
  fees: null,
  imageUrl: null,
  highlights: null,
  order: 0,
  active: true,
};

/**
 * Every optional field is filled, and the fees of 0 would expose a conversion that mistakes zero
 * for missing.
 */
const STORED = {
  ...BODY,
  titleHi: 'मेहंदी',
  description: 'From the start',
  durationText: '2 weeks',
  fees: 0,
  imageUrl: '/a.jpg',
  highlights: 'Cones,Patterns',
  order: 2,
  active: false,
};

test.each<[string, CourseValues, object]>([
  ['a bare new course', NEW, BODY],
  ['an untouched free course', courseValues({ id: 'c1', ...STORED }), STORED],
])('the body of %s', (_, values, body) => {
  expect(JSON.stringify(toCourseRequest(values))).toBe(JSON.stringify(body));
});

// Fees with a comma are reported with their field, while an unreadable order passes.
test.each([
  [{ shopId: '' }, { text: 'adminErrCourseRequired' }],
  [{ title: ' ' }, { text: 'adminErrCourseRequired' }],
  [{ fees: '12,000' }, { text: 'adminErrValue', fields: ['fees'] }],
  [{ order: 'first' }, null],
])('checking %j finds %j', (change, problem) => {
  expect(checkCourse({ ...NEW, ...change })).toEqual(problem);
});
