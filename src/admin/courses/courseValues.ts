/*
 * Turns a course into form values, checks them and turns them into a request body. The trip there
 * and back keeps the difference between fees of 0, a free course, and no fees at all, which become
 * null.
 */
import {
  fieldText,
  isBlank,
  numberOrNull,
  sortOrder,
  textOrNull,
  unreadableAmounts,
  type Problem,
} from '@/admin-kit';
import type { Course, CourseRequest } from '@/core/api';

export type CourseValues = ReturnType<typeof courseValues>;

/**
 * A new course starts with an order of 0. The test is on `course` itself, so a stored course
 * without an order isn't given that 0.
 */
export const courseValues = (course: Course | null) => ({
  shopId: fieldText(course?.shopId),
  title: fieldText(course?.title),
  titleHi: fieldText(course?.titleHi),
  description: fieldText(course?.description),
  durationText: fieldText(course?.durationText),
  fees: fieldText(course?.fees),
  imageUrl: fieldText(course?.imageUrl),
  highlights: fieldText(course?.highlights),
  order: fieldText(course ? course.order : 0),
  active: course?.active ?? true,
});

/**
 * Blank fees are accepted, but text such as '12,000' is a problem. `order` isn't checked, so
 * `sortOrder` must cope with whatever was typed.
 */
export function checkCourse({ shopId, title, fees }: CourseValues): Problem | null {
  if (!shopId || isBlank(title)) return { text: 'adminErrCourseRequired' };
  return unreadableAmounts({ fees });
}

/**
 * A blank description is sent as an empty string, while the other optional texts become null.
 */
export const toCourseRequest = (values: CourseValues): CourseRequest => ({
  shopId: values.shopId,
  title: values.title.trim(),
  titleHi: textOrNull(values.titleHi),
  description: values.description.trim(),
  durationText: textOrNull(values.durationText),
  fees: numberOrNull(values.fees),
  imageUrl: textOrNull(values.imageUrl),
  highlights: textOrNull(values.highlights),
  order: sortOrder(values.order),
  active: values.active,
});
