// A pattern matches a request path exactly, or segment by segment where it has a `*`, which
// stands for one non-empty segment: "/v1/reserve/*" matches "/v1/reserve/42" but not "/v1/reserve".
export const matchesPath = (pattern: string, path: string): boolean => {
  if (!pattern.includes('*')) return pattern === path;
  const wanted = pattern.split('/');
  const actual = path.split('/');
  return (
    wanted.length === actual.length &&
    wanted.every((segment, index) =>
      segment === '*' ? actual[index] !== '' : segment === actual[index],
    )
  );
};

export const pathOf = (url: string): string => url.split('?')[0];
