// eslint-disable-next-line @typescript-eslint/no-require-imports
const { mapObjIndexed } = require('./ramda-lite') as {
  mapObjIndexed: <T, U>(
    fn: (value: T, key: string, object: Record<string, T>) => U,
    object?: Record<string, T>,
  ) => Record<string, U> | ((object: Record<string, T>) => Record<string, U>);
};

describe('mapObjIndexed (stand-in for ramda)', () => {
  const tag = (value: number, key: string, object: Record<string, number>) =>
    `${key}=${value}/${Object.keys(object).length}`;

  it.each([
    ['called with both', (o: Record<string, number>) => mapObjIndexed(tag, o)],
    [
      'curried',
      (o: Record<string, number>) =>
        (mapObjIndexed(tag) as (object: Record<string, number>) => Record<string, string>)(o),
    ],
  ])('maps each own key with its value, key and the object, %s', (_case, run) => {
    const proto = { inherited: 9 };
    const object = Object.assign(Object.create(proto) as Record<string, number>, { a: 1, b: 2 });
    expect(run(object)).toEqual({ a: 'a=1/2', b: 'b=2/2' });
    expect(run({})).toEqual({});
  });
});
