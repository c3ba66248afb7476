// Catalogue records for tests, with only what the lists show.

export const category = (id: string, name = `Cat ${id}`) => ({
  _id: id,
  name,
  slug: id,
  thumb: 't',
  description: 'd',
});

export const trainer = (id: string, slug = id) => ({
  _id: id,
  name: `T ${id}`,
  slug,
  thumb: 't',
});
