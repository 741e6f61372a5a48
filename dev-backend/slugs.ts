/**
 * Makes slugs from the a-z and 0-9 runs of a name, numbering repeats: a second "Gold Ring" becomes
 * gold-ring-2.
 */
export function slugify(name: string) {
  const words = name.toLowerCase().match(/[a-z0-9]+/g);
  return words?.join('-') ?? 'item';
}

export function unusedSlug(rows: { slug: string }[], name: string) {
  const taken = new Set(rows.map((row) => row.slug));
  const base = slugify(name);
  let slug = base;
  for (let copy = 2; taken.has(slug); copy++) slug = `${base}-${copy}`;
  return slug;
}
