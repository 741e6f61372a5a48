/*
 * Zod building blocks for the route schemas, so that one kind of value is checked in one way.
 * `coordinates` and `paging` are plain maps of fields, meant to be spread into a z.object.
 */
import { z } from 'zod';

const LARGEST_PAGE = 200;
const DEFAULT_PAGE = 20;

export const requiredText = z.string().trim().min(1, 'must not be empty');

export const optionalText = z.string().nullish();

export const amount = z.number().nonnegative();

export const displayOrder = z.number().nullish();

export const mobileNumber = z.string().regex(/^\d{10}$/, 'must be 10 digits');

export const pincode = z.string().regex(/^[1-9]\d{5}$/, 'must be 6 digits, the first not 0');

// No stricter than the app's own check, so that what a form accepts is accepted here.
export const emailAddress = z
  .string()
  .trim()
  .toLowerCase()
  .regex(/^\S+@\S+\.\S+$/, 'must be an e-mail address');

export const coordinates = {
  latitude: z.number().min(-90).max(90).nullish(),
  longitude: z.number().min(-180).max(180).nullish(),
};

/**
 * Query values arrive as text, hence the coercion: '3' becomes 3, while a limit of 201 is refused,
 * not cut to 200.
 */
export const paging = {
  page: z.coerce.number().int().min(1).default(1),
  limit: z.coerce.number().int().min(1).max(LARGEST_PAGE).default(DEFAULT_PAGE),
};
