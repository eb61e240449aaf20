/** Fields as `name=value&…`, each part encoded, in their order (a query or a form body). */
export const formEncoded = (fields: Record<string, string>): string =>
  Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
